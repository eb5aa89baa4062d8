import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { FilterIcon, SearchIcon, StarFill } from '../../assets/icons';
import { HeaderIconButton, Touchable, variantStyle } from '../../components';
import { useAppNavigation } from '../../navigation';
import { HEADER_OVERLAP, colors, gradients, radius, shades, shadow, space } from '../../theme';
import { UserData } from './UserData';
import { WeatherPrayer } from './WeatherPrayer';

/** The dashboard's blue header: the employee's card, the search row and the weather strip. */
export function Header() {
  const { height } = useWindowDimensions();
  return (
    <LinearGradient {...gradients.dashboard} style={[styles.header, { paddingTop: height * 0.1 }]}>
      <UserData />
      <SearchRow />
      <WeatherPrayer />
    </LinearGradient>
  );
}

/**
 * A search field that only leads to the search screen: it cannot be focused or typed into, and a
 * tap anywhere on it opens the search page, where the real field is.
 */
function SearchRow() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.searchRow}>
      <Touchable
        accessibilityLabel="Search"
        onPress={() => navigation.navigate('searchScreen')}
        style={styles.searchField}
      >
        <SearchIcon width={24} height={24} />
        <View style={styles.inputHolder}>
          <TextInput
            editable={false}
            focusable={false}
            placeholder="Search"
            placeholderTextColor={shades.placeholder}
            style={styles.input}
          />
        </View>
        <FilterIcon width={24} height={24} />
      </Touchable>
      <HeaderIconButton label="Star" style={styles.starButton}>
        <StarFill />
      </HeaderIconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: '4%',
    paddingBottom: HEADER_OVERLAP + space.xxl,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.xl,
  },
  searchField: {
    width: '85%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    boxShadow: shadow.card,
  },
  inputHolder: {
    flex: 1,
    // Taps go through to the field's button; the input itself never takes them.
    pointerEvents: 'none',
    marginHorizontal: space.sm,
  },
  input: {
    ...variantStyle('medium'),
    padding: 0,
    color: colors.black,
  },
  starButton: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: shades.onBlue,
  },
});
