import type { StyleProp, ViewStyle } from 'react-native';

import { SelectField } from './SelectField';

export type SelectDropdownProps = {
  options: readonly string[];
  /** The text shown in the field; the caller keeps the choice. */
  selectedValue: string;
  /** The text that means nothing is chosen yet; drawn grey while shown. */
  placeholder: string;
  onSelect: (option: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A field that unfolds its choices in place: `SelectField` inline. */
export function SelectDropdown({ selectedValue, ...rest }: SelectDropdownProps) {
  return <SelectField mode="inline" value={selectedValue} {...rest} />;
}
