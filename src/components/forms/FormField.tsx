// FormField: a form entry's label over its control.
//   label     16 pt medium, main text colour
//   required  a red " *" after the label
//   info      drawn beside the label (a small info icon)
//   children  the control (TextField, SelectDropdown, a date box…)
// The label also names the control for screen readers: a TextField, SelectDropdown or DateField
// inside takes it (`useFieldLabel`), so a form gives each name once.
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '../../theme';
import { AppText } from '../text/AppText';

export type FormFieldProps = {
  label: string;
  required?: boolean;
  info?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const FieldLabelContext = createContext<string | undefined>(undefined);

/** The label of the FormField this control stands in, if any. */
export function useFieldLabel(): string | undefined {
  return useContext(FieldLabelContext);
}

export function FormField({ label, required = false, info, style, children }: FormFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <FieldLabel label={label} required={required} info={info} />
      <FieldLabelContext.Provider value={label}>{children}</FieldLabelContext.Provider>
    </View>
  );
}

/** The label line alone, for blocks that make the label part of their touch target. */
export function FieldLabel({
  label,
  required = false,
  info,
}: Pick<FormFieldProps, 'label' | 'required' | 'info'>) {
  return (
    <View style={styles.labelRow}>
      <AppText variant="medium-medium">
        {label}
        {required ? (
          <AppText tone="red" variant="medium-medium">
            {' *'}
          </AppText>
        ) : null}
      </AppText>
      {info}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.xs2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
