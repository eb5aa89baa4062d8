import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryCalender } from '../../assets/icons';
import { FormField, useFieldLabel } from '../forms/FormField';
import { useFieldStyles, usePlaceholderLook } from '../forms/fieldStyles';
import { AppText } from '../text/AppText';
import { Touchable } from '../buttons/Touchable';

export type DateFieldProps = {
  /**
   * Drawn above the box (with a red * when `required`); left out, the box is drawn alone and its
   * button named by the FormField it stands in, if any.
   */
  label?: string;
  required?: boolean;
  /** The chosen date; the placeholder (or nothing) shows while it is empty. */
  value?: string;
  /** Drawn `lightGrey` while there is no value; the box stays empty without it. */
  placeholder?: string;
  /** Called by the calendar button. */
  onPressCalendar: () => void;
  /** 'white' (default) or 'background'. */
  fill?: 'white' | 'background';
  style?: StyleProp<ViewStyle>;
};

/**
 * A labelled box showing a date, with a calendar button at its right end; only the. button is
 * touchable.
 */
export function DateField({
  label,
  required,
  value,
  placeholder,
  onPressCalendar,
  fill = 'white',
  style,
}: DateFieldProps) {
  const fieldStyles = useFieldStyles();
  const placeholderLook = usePlaceholderLook();
  const fieldLabel = useFieldLabel();
  const named = label ?? fieldLabel;
  const box = (
    <View style={[fieldStyles.box, fill === 'background' && fieldStyles.onPage]}>
      <AppText
        tone={value ? 'primaryBlack' : 'lightGrey'}
        style={[fieldStyles.value, value ? null : placeholderLook]}
        numberOfLines={1}
      >
        {value ? value : (placeholder ?? '')}
      </AppText>
      <Touchable
        accessibilityLabel={named ? `Choose ${named}` : 'Choose date'}
        onPress={onPressCalendar}
        hitSlop={8}
        style={styles.button}
      >
        <PrimaryCalender width={24} height={24} />
      </Touchable>
    </View>
  );
  if (!label) {
    return <View style={style}>{box}</View>;
  }
  return (
    <FormField label={label} required={required} style={style}>
      {box}
    </FormField>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
