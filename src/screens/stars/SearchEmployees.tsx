import { StyleSheet, TextInput, View } from 'react-native';

import { FilterIcon, SearchIcon } from '../../assets/icons';
import { colors, fonts, radius, shadow, space } from '../../theme';

/** The search box over the ranking and the admin list. It keeps what is typed and filters nothing. */
export function SearchEmployees() {
  return (
    <View style={styles.box}>
      <SearchIcon width={24} height={24} />
      <TextInput
        accessibilityLabel="Search Employees"
        placeholder="Search Employees"
        placeholderTextColor={colors.lightGrey}
        style={styles.input}
      />
      <FilterIcon width={24} height={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 48,
    paddingHorizontal: space.md,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    boxShadow: shadow.card,
  },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
  },
});
