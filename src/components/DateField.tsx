import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryCalender } from '../assets/icons';
import { colors, fonts } from '../theme';
import { Touchable } from './Touchable';

export type DateFieldProps = {
  /** Drawn above the box. */
  label?: string;
  /** The chosen date; the placeholder shows while it is empty. */
  value?: string;
  placeholder: string;
  /** Called by the calendar button, the field's only touch target. */
  onPressCalendar: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A labelled box showing a date, with a calendar button at its right end. */
export function DateField({ label, value, placeholder, onPressCalendar, style }: DateFieldProps) {
  const shown = value ? value : placeholder;
  return (
    <View style={[styles.field, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.box}>
        <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {shown}
        </Text>
        <Touchable
          accessibilityLabel={label ? `Choose ${label}` : 'Choose date'}
          onPress={onPressCalendar}
          hitSlop={8}
        >
          <PrimaryCalender width={24} height={24} />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: {
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.medium,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
  },
  value: {
    flex: 1,
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
  },
  placeholder: { color: colors.lightGrey },
});
