import { useState } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { FilterIcon, SearchIcon } from '../../assets/icons';
import {
  fonts,
  makeStyles,
  radius,
  shadow,
  space,
  usePlaceholderColor,
  useStyleTheme,
} from '../../theme';

/**
 * The search box over the ranking and the admin list. It keeps what is typed and filters nothing.
 * Like the app's search bar, it shows its focus as a primary border on the whole box, not as the
 * browser's outline around the bare input.
 */
export function SearchEmployees() {
  const styles = useStyles();
  const placeholder = usePlaceholderColor(useStyleTheme().colors.lightGrey);
  const [focused, setFocused] = useState(false);
  return (
    <View testID="search-employees" style={[styles.box, focused && styles.focused]}>
      <SearchIcon width={24} height={24} />
      <TextInput
        accessibilityLabel="Search Employees"
        placeholder="Search Employees"
        placeholderTextColor={placeholder}
        style={styles.input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <FilterIcon width={24} height={24} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 48,
    paddingHorizontal: space.md,
    backgroundColor: theme.colors.white,
    borderRadius: radius.md,
    // A clear border while unfocused keeps the content still when the primary one appears.
    borderWidth: 1,
    borderColor: 'transparent',
    boxShadow: shadow.card,
  },
  focused: { borderColor: theme.colors.primary },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    color: theme.colors.primaryBlack,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
    paddingVertical: 0,
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 }, default: {} }),
  },
}));
