import { TextInput, type TextInputProps } from 'react-native';

import { fonts, makeStyles, space, usePlaceholderColor, useStyleTheme } from '../../theme';
import { useFieldLabel } from './FormField';
import { useFieldStyles } from './fieldStyles';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'multiline'> & {
  /** A box of several lines, 88 pt high by default, its text starting at the top. */
  multiline?: boolean;
  /** The multi-line box's height in points. */
  height?: number;
  /** 'white' (default) or 'background' (the remarks and description boxes). */
  fill?: 'white' | 'background';
  style?: TextInputProps['style'];
};

export const MULTILINE_HEIGHT = 88;

/**
 * A text input in the form box: `value`, `onChangeText`, `placeholder` (drawn `lightGrey`) and the
 * other TextInput props (onFocus, keyboardType…) pass through. Its `accessibilityLabel`, what a
 * screen reader says, is left out for the label of the FormField it stands in, else the
 * placeholder.
 */
export function TextField({
  multiline = false,
  height = MULTILINE_HEIGHT,
  fill = 'white',
  placeholder,
  accessibilityLabel,
  style,
  ...rest
}: TextFieldProps) {
  const styles = useStyles();
  const fieldStyles = useFieldStyles();
  const { colors: tones } = useStyleTheme();
  const placeholderColor = usePlaceholderColor(tones.lightGrey);
  const fieldLabel = useFieldLabel();
  return (
    <TextInput
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      accessibilityLabel={accessibilityLabel ?? fieldLabel ?? placeholder}
      multiline={multiline}
      numberOfLines={multiline ? 4 : 1}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[
        fieldStyles.box,
        fill === 'background' && fieldStyles.onPage,
        styles.text,
        multiline ? [styles.multi, { height }] : styles.single,
        style,
      ]}
      {...rest}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  text: { color: theme.colors.primaryBlack, fontFamily: fonts.fontFamily.primary },
  single: { fontSize: fonts.fontSize.medium },
  multi: {
    fontSize: fonts.fontSize.normal,
    paddingVertical: space.sm,
    alignItems: 'flex-start',
  },
}));
