import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import * as defaultStyle from 'react-native-calendars/src/style';

import { drawnIcon } from '../../assets/icons/makeIcon';
import { space } from '../../theme';
import { Touchable } from '../buttons/Touchable';
import { AppText } from '../text/AppText';
import { useCompactCalendar } from './pickerSize';

// The control's own arrow shapes, on its 24-point box.
const PreviousMonthIcon = drawnIcon((fill) => <Path d="M14.5 7L9 12L14.5 17Z" fill={fill} />, {
  color: defaultStyle.arrowColor,
});
const NextMonthIcon = drawnIcon((fill) => <Path d="M9.5 7L15 12L9.5 17Z" fill={fill} />, {
  color: defaultStyle.arrowColor,
});

const ARROWS = {
  left: { label: 'Previous month', Icon: PreviousMonthIcon, step: -1 },
  right: { label: 'Next month', Icon: NextMonthIcon, step: 1 },
} as const;

/**
 * The month calendar's header (the control's `customHeader`), laid out exactly as. the control's
 * own, with what a screen reader and a keyboard need: named month arrows drawn with the app's own
 * icons (no pictures to fetch), the month title as plain text that is announced when it changes,
 * and no "adjustable" role without a value around it.
 */
export function CalendarHeader({
  theme,
  style: headerStyle,
  addMonth,
  month,
  monthFormat = 'MMMM yyyy',
  firstDay,
  hideDayNames,
  hideArrows,
  disableArrowLeft,
  disableArrowRight,
  onPressArrowLeft,
  onPressArrowRight,
  testID,
  onHeaderLayout,
}: CalendarHeaderProps) {
  const style = useMemo(() => styleConstructor(theme), [theme]);
  const look = { ...defaultStyle, ...theme };
  const compact = useCompactCalendar();

  const renderArrow = (direction: 'left' | 'right') => {
    if (hideArrows) return <View />;
    const { label, Icon, step } = ARROWS[direction];
    const disabled = direction === 'left' ? disableArrowLeft : disableArrowRight;
    const custom = direction === 'left' ? onPressArrowLeft : onPressArrowRight;
    const change = () => addMonth?.(step);
    return (
      <Touchable
        accessibilityLabel={label}
        onPress={disabled ? undefined : () => (custom ? custom(change, month) : change())}
        disabled={disabled}
        style={style.arrow}
        testID={`${testID}.${direction}Arrow`}
      >
        <Icon color={disabled ? look.disabledArrowColor : look.arrowColor} />
      </Touchable>
    );
  };

  const dayNames: string[] = weekDayNames(firstDay);
  return (
    <View testID={testID} style={headerStyle} onLayout={onHeaderLayout}>
      <View style={[style.header, compact && compactStyles.header]}>
        {renderArrow('left')}
        <View style={style.headerContainer}>
          <AppText
            tone="inherit"
            allowFontScaling={false}
            style={style.monthText}
            testID={`${testID}.title`}
            aria-live="polite"
          >
            {formatNumbers(month?.toString(monthFormat))}
          </AppText>
        </View>
        {renderArrow('right')}
      </View>
      {hideDayNames ? null : (
        // Each day's own name says its weekday; the short names are for the eye.
        <View
          style={[style.week, compact && compactStyles.week]}
          testID={`${testID}.dayNames`}
          aria-hidden
        >
          {dayNames.map((day) => (
            <AppText
              tone="inherit"
              allowFontScaling={false}
              key={day}
              style={[style.dayHeader, compact && compactStyles.dayHeader]}
              numberOfLines={1}
              testID={`${testID}.dayName_${day}`}
            >
              {day}
            </AppText>
          ))}
        </View>
      )}
    </View>
  );
}

/** The room under the weekday names in a compact dialog. */
const COMPACT_DAY_HEADER_GAP = 3;

// Inside a compact date dialog: the month row and the weekday names close up to the weeks.
const compactStyles = StyleSheet.create({
  header: { marginTop: 0 },
  week: { marginTop: space.xxs },
  dayHeader: { marginBottom: COMPACT_DAY_HEADER_GAP },
});
