// A day of the month grid, drawn as the calendar control's own basic day draws it (its circle, its
// number and its dot), with the control's own style tables. The control's day builds those tables
// anew at every drawing of every day (three style sheets a day, some 126 for a month shown); here
// they are built once per look and shared by every day that has it.
import { memo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import basicDayStyle from 'react-native-calendars/src/calendar/day/basic/style';
import dotStyle from 'react-native-calendars/src/calendar/day/dot/style';
import type { DateData, Theme } from 'react-native-calendars/src/types';

type DayTables = {
  // The control's own tables; their entries are its compiled styles.
  day: Record<string, object>;
  dot: Record<string, object>;
};

/** The tables of each look (a theme object of the control), built the first time it is drawn. */
const tablesByTheme = new WeakMap<Theme, DayTables>();
const noTheme: Theme = {};

export function dayTables(theme: Theme | undefined): DayTables {
  const key = theme ?? noTheme;
  let tables = tablesByTheme.get(key);
  if (!tables) {
    tables = { day: basicDayStyle(theme), dot: dotStyle(theme) };
    tablesByTheme.set(key, tables);
  }
  return tables;
}

export type DayCellProps = Omit<BasicDayProps, 'date'> & {
  /** The day, as the control hands it to a day component and to the press handlers. */
  date?: DateData;
  children?: ReactNode;
};

type Marking = NonNullable<BasicDayProps['marking']> & { readonly chosen?: boolean };

/** Whether a tap is ignored, by the day's marking first, then by the calendar's settings. */
function touchDisabled(
  marking: Marking,
  disabled: boolean,
  inactive: boolean,
  { disableAllTouchEventsForDisabledDays, disableAllTouchEventsForInactiveDays }: DayCellProps,
) {
  if (typeof marking.disableTouchEvent === 'boolean') return marking.disableTouchEvent;
  if (typeof disableAllTouchEventsForDisabledDays === 'boolean' && disabled) {
    return disableAllTouchEventsForDisabledDays;
  }
  if (typeof disableAllTouchEventsForInactiveDays === 'boolean' && inactive) {
    return disableAllTouchEventsForInactiveDays;
  }
  return false;
}

/**
 * One day: the marking's own look (`custom`) over the control's circle and number, and the
 * control's dot beneath (`dot`). Not for the marking types that draw several dots or periods.
 */
function DayCellDrawing(props: DayCellProps) {
  const { theme, date, onPress, onLongPress, markingType, marking, state } = props;
  const { accessibilityLabel, children, testID } = props;
  const tables = dayTables(theme);
  const style = tables.day;
  const mark: Marking = marking ?? {};
  const isSelected = Boolean(mark.selected) || state === 'selected';
  const isDisabled = typeof mark.disabled !== 'undefined' ? mark.disabled : state === 'disabled';
  const isInactive = typeof mark.inactive !== 'undefined' ? mark.inactive : state === 'inactive';
  const isToday = typeof mark.today !== 'undefined' ? mark.today : state === 'today';
  const isCustom = markingType === 'custom';
  const noTouch = touchDisabled(mark, isDisabled, isInactive, props);

  const containerStyle: object[] = [style.base];
  if (isSelected) {
    containerStyle.push(style.selected);
    if (mark.selectedColor) containerStyle.push({ backgroundColor: mark.selectedColor });
  } else if (isToday) {
    containerStyle.push(style.today);
  }
  const custom = isCustom ? mark.customStyles : undefined;
  if (custom?.container) {
    // A custom day is round unless its marking says otherwise.
    const { container } = custom;
    containerStyle.push(
      container.borderRadius === undefined ? [{ borderRadius: 16 }, container] : container,
    );
  }

  const textStyle: object[] = [style.text];
  if (isSelected) {
    textStyle.push(style.selectedText);
    if (mark.selectedTextColor) textStyle.push({ color: mark.selectedTextColor });
  } else if (isDisabled) {
    textStyle.push(style.disabledText);
  } else if (isToday) {
    textStyle.push(style.todayText);
  } else if (isInactive) {
    textStyle.push(style.inactiveText);
  }
  if (custom?.text) textStyle.push(custom.text);

  const dot = tables.dot;
  const dotStyles: object[] = [dot.dot];
  const marked = markingType === 'multi-dot' ? true : mark.marked;
  if (marked) {
    dotStyles.push(dot.visibleDot);
    if (isToday) dotStyles.push(dot.todayDot);
    if (isDisabled) dotStyles.push(dot.disabledDot);
    if (isInactive) dotStyles.push(dot.inactiveDot);
    if (isSelected) dotStyles.push(dot.selectedDot);
    if (mark.dotColor) dotStyles.push({ backgroundColor: mark.dotColor });
  }

  return (
    <TouchableOpacity
      testID={testID}
      style={containerStyle}
      activeOpacity={mark.activeOpacity}
      disabled={noTouch}
      onPress={noTouch ? undefined : () => onPress?.(date)}
      onLongPress={noTouch ? undefined : () => onLongPress?.(date)}
      accessible
      accessibilityRole={isDisabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel?.trim()}
      accessibilityState={isDisabled ? undefined : { selected: isSelected || mark.chosen === true }}
    >
      <Text allowFontScaling={false} style={textStyle} testID={`${testID}.text`}>
        {String(children)}
      </Text>
      <View style={dotStyles} />
    </TouchableOpacity>
  );
}

/** Two drawings of a day are alike when the day, its state, its marking and its handlers are. */
function sameDay(before: DayCellProps, after: DayCellProps) {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof DayCellProps>;
  for (const key of keys) {
    if (key === 'date') {
      if (before.date?.dateString !== after.date?.dateString) return false;
    } else if (before[key] !== after[key]) {
      return false;
    }
  }
  return true;
}

/** The month grid's day: drawn again only when something of its own changes. */
export const DayCell = memo(DayCellDrawing, sameDay);
