import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckRadioIcon, UnCheckRadioIcon } from '../../assets/icons';
import { space } from '../../theme';
import type { ArrowStep } from '../buttons/webKeys';
import { AppText } from '../text/AppText';
import { ToggleBase } from './ToggleBase';

export type RadioButtonProps = {
  /** Whether it is chosen: drawn `CheckRadioIcon`, otherwise `UnCheckRadioIcon`. */
  value: boolean;
  /** Called on a tap (with true: a chosen radio stays chosen). */
  onValueChange: (value: boolean) => void;
  /** What a screen reader says; drawn beside the icon when `showLabel`. */
  label: string;
  showLabel?: boolean;
  /** The icon's width and height, in points. */
  size?: number;
  /** Whether it is its group's Tab stop (true when alone). */
  tabStop?: boolean;
  onArrowKey?: (step: ArrowStep) => void;
  style?: StyleProp<ViewStyle>;
};

/** One radio, drawn `CheckRadioIcon` when chosen and `UnCheckRadioIcon` otherwise. */
export function RadioButton({
  value,
  onValueChange,
  label,
  showLabel = true,
  size = 24,
  tabStop,
  onArrowKey,
  style,
}: RadioButtonProps) {
  const Icon = value ? CheckRadioIcon : UnCheckRadioIcon;
  return (
    <ToggleBase
      role="radio"
      label={label}
      value={value}
      onValueChange={onValueChange}
      tabStop={tabStop}
      onArrowKey={onArrowKey}
      style={[styles.radio, style]}
    >
      <Icon width={size} height={size} />
      {showLabel ? <AppText variant="medium">{label}</AppText> : null}
    </ToggleBase>
  );
}

export type RadioOption<K extends string | number> = { readonly key: K; readonly label: string };

/** The option an arrow key leads to from option `from` of `count`: the next or previous, wrapping. */
export function steppedOption(count: number, from: number, step: ArrowStep): number {
  if (step === 'first') return 0;
  if (step === 'last') return count - 1;
  return (from + (step === 'next' ? 1 : count - 1)) % count;
}

export type RadioGroupProps<K extends string | number> = {
  /** The options, in order. */
  options: readonly RadioOption<K>[];
  /** The chosen key, or undefined while nothing is chosen. */
  value: K | undefined;
  /** Called with the tapped option's key (also when it is already the chosen one). */
  onValueChange: (key: K) => void;
  /**
   * 'column' (default): one row per option, icon then label (the device card); 'row': side by
   * side.
   */
  direction?: 'column' | 'row';
  /**
   * Draw each label beside its icon (default true); false for a row of bare radios lined up under
   * column heads (the criteria card), the label still read aloud.
   */
  showLabels?: boolean;
  /** Space between options, in points. */
  gap?: number;
  /** What a screen reader calls the group. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
};

/**
 * One choice among keyed options. In the browser the group is one Tab stop (the chosen radio, or
 * the first while none is), and the arrow keys move to the next or previous radio and choose it,
 * wrapping at the ends: the WAI-ARIA radio group.
 */
export function RadioGroup<K extends string | number>({
  options,
  value,
  onValueChange,
  direction = 'column',
  showLabels = true,
  gap = space.sm,
  accessibilityLabel,
  style,
  optionStyle,
}: RadioGroupProps<K>) {
  const chosen = options.findIndex((option) => option.key === value);
  const tabStop = chosen === -1 ? 0 : chosen;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[{ flexDirection: direction, gap }, style]}
    >
      {options.map((option, index) => (
        <RadioButton
          key={option.key}
          label={option.label}
          showLabel={showLabels}
          value={option.key === value}
          onValueChange={() => onValueChange(option.key)}
          tabStop={index === tabStop}
          onArrowKey={(step) =>
            onValueChange(options[steppedOption(options.length, index, step)].key)
          }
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
