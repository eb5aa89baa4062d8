// RadioButton and RadioGroup.
// RadioButton: one radio drawn `CheckRadioIcon` when chosen, `UnCheckRadioIcon` otherwise.
//   checked, onPress, label (what a screen reader says; drawn beside the icon when `showLabel`)
// RadioGroup: one choice among keyed options.
//   options    { key, label }[] in order
//   value      the chosen key, or undefined while nothing is chosen
//   onChange   called with the tapped option's key (also when it is already the chosen one)
//   direction  'column' (default): one row per option, icon then label (the device card);
//              'row': side by side
//   showLabels draw each label beside its icon (default true); false for a row of bare radios
//              lined up under column heads (the criteria card), the label still read aloud
//   gap        space between options, in points
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckRadioIcon, UnCheckRadioIcon } from '../../assets/icons';
import { space } from '../../theme';
import { AppText } from '../text/AppText';
import { ToggleBase } from './ToggleBase';

export type RadioButtonProps = {
  checked: boolean;
  onPress: () => void;
  label: string;
  showLabel?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

export function RadioButton({
  checked,
  onPress,
  label,
  showLabel = true,
  size = 24,
  style,
}: RadioButtonProps) {
  const Icon = checked ? CheckRadioIcon : UnCheckRadioIcon;
  return (
    <ToggleBase
      role="radio"
      label={label}
      checked={checked}
      onToggle={onPress}
      style={[styles.radio, style]}
    >
      <Icon width={size} height={size} />
      {showLabel ? <AppText variant="medium">{label}</AppText> : null}
    </ToggleBase>
  );
}

export type RadioOption<K extends string | number> = { readonly key: K; readonly label: string };

export type RadioGroupProps<K extends string | number> = {
  options: readonly RadioOption<K>[];
  value: K | undefined;
  onChange: (key: K) => void;
  direction?: 'column' | 'row';
  showLabels?: boolean;
  gap?: number;
  /** What a screen reader calls the group. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
};

export function RadioGroup<K extends string | number>({
  options,
  value,
  onChange,
  direction = 'column',
  showLabels = true,
  gap = space.sm,
  accessibilityLabel,
  style,
  optionStyle,
}: RadioGroupProps<K>) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[{ flexDirection: direction, gap }, style]}
    >
      {options.map((option) => (
        <RadioButton
          key={option.key}
          label={option.label}
          showLabel={showLabels}
          checked={option.key === value}
          onPress={() => onChange(option.key)}
          style={optionStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minWidth: 24,
    minHeight: 24,
  },
});
