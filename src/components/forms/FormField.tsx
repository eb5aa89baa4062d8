import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '../../theme';
import { AppText } from '../text/AppText';

export type FormFieldProps = {
  /**
   * 16 pt medium, main text colour. It also names the control for screen readers: a TextField,
   * SelectDropdown or DateField inside takes it (`useFieldLabel`), so a form gives each name once.
   */
  label: string;
  /** A red " *" after the label. */
  required?: boolean;
  /** Drawn beside the label (a small info icon). */
  info?: ReactNode;
  /** A line of help under the control, 14 pt dark grey; an `error` takes its place. */
  helper?: string;
  /** What is wrong with the entry, under the control in red; screen readers are told at once. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  /** The control (TextField, SelectDropdown, a date box…). */
  children?: ReactNode;
};

const FieldLabelContext = createContext<string | undefined>(undefined);

/** The label of the FormField this control stands in, if any. */
export function useFieldLabel(): string | undefined {
  return useContext(FieldLabelContext);
}

/** A form entry: its label over its control, and a line of help or of error under it. */
export function FormField({
  label,
  required = false,
  info,
  helper,
  error,
  style,
  children,
}: FormFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <FieldLabel label={label} required={required} info={info} />
      <FieldLabelContext.Provider value={label}>{children}</FieldLabelContext.Provider>
      {error ? (
        <AppText
          variant="normal"
          tone="red"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {error}
        </AppText>
      ) : helper ? (
        <AppText variant="normal" tone="darkGray">
          {helper}
        </AppText>
      ) : null}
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
