import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { FilterIcon, SearchIcon, StarFill } from '../../assets/icons';
import { Touchable } from '../../components';
import { useAppNavigation } from '../../navigation';
import { colors, fonts, shades } from '../../theme';
import { UserData } from './UserData';
import { WeatherPrayer } from './WeatherPrayer';

/** How far the body sheet reaches up over the header, as a share of the window's height. */
export const BODY_OVERLAP = 0.03;

/** The dashboard's blue header: the employee's card, the search row and the weather strip. */
export function Header() {
  const { height } = useWindowDimensions();
  return (
    <LinearGradient
      colors={[colors.skyblue, colors.darkBlue]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[
        styles.header,
        { paddingTop: height * 0.1, paddingBottom: height * BODY_OVERLAP + 24 },
      ]}
    >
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
      <Touchable accessibilityLabel="Star" style={styles.starButton}>
        <StarFill />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: '4%',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  searchField: {
    width: '85%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.08)',
  },
  inputHolder: {
    flex: 1,
    // Taps go through to the field's button; the input itself never takes them.
    pointerEvents: 'none',
    marginHorizontal: 8,
  },
  input: {
    padding: 0,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
    color: colors.black,
  },
  starButton: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.onBlue,
  },
});
