import { useState } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { FilterIcon, SearchIcon } from '../../assets/icons';
import {
  fonts,
  makeStyles,
  shadow,
  space,
  usePlaceholderColor,
  useStyleTheme,
  useWindowScale,
} from '../../theme';

export type SearchBarProps = {
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The search field. Its text stays in the field; nothing filters by it. */
export function SearchBar({ onFocus, onBlur }: SearchBarProps) {
  const styles = useStyles();
  const { ofHeight } = useWindowScale();
  const [focused, setFocused] = useState(false);
  const placeholder = usePlaceholderColor(useStyleTheme().placeholder);

  return (
    <View
      testID="search-bar"
      style={[styles.bar, { height: ofHeight.searchBar }, focused && styles.focused]}
    >
      <SearchIcon width={24} height={24} />
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={placeholder}
        style={styles.input}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
      />
      <FilterIcon width={24} height={24} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    // A clear border while unfocused keeps the content from shifting when the blue one appears.
    borderWidth: 1,
    borderColor: 'transparent',
    boxShadow: shadow.field,
  },
  focused: { borderColor: theme.colors.primary },
  input: {
    flex: 1,
    // Lets the field give way on a narrow window instead of pushing the filter icon out.
    minWidth: 0,
    alignSelf: 'stretch',
    color: theme.colors.black,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
    paddingVertical: 0,
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 }, default: {} }),
  },
}));
