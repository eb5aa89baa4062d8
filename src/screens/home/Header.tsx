import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { FilterIcon, SearchIcon, StarFill } from '../../assets/icons';
import {
  AppText,
  HeaderIconButton,
  Touchable,
  usePlaceholderLook,
  useSheetOverlap,
  RecordsPart,
} from '../../components';
import { useAppNavigation } from '../../navigation';
import {
  clearOutline,
  makeStyles,
  radius,
  shadow,
  space,
  useStyleTheme,
  useWindowScale,
} from '../../theme';
import { UserData } from './UserData';
import { WeatherPrayer } from './WeatherPrayer';

/** The dashboard's blue header: the employee's card, the search row and the weather strip. */
export function Header() {
  const styles = useStyles();
  const { ofHeight } = useWindowScale();
  const theme = useStyleTheme();
  // The sheet below rises by 3 % of the window's height: that much stays free at the foot.
  const rise = useSheetOverlap('window');
  return (
    <LinearGradient
      {...theme.gradients.dashboard}
      style={[styles.header, { paddingTop: ofHeight.headerBand, paddingBottom: rise + space.xxl }]}
    >
      <RecordsPart tone="onBlue">
        <UserData />
      </RecordsPart>
      <SearchRow />
      <WeatherPrayer />
    </LinearGradient>
  );
}

/**
 * A search field that only leads to the search screen: it cannot be focused or typed into, and a
 * tap anywhere on it opens the search page, where the real field is. It is one button drawn as a
 * field, with the field's placeholder as plain text, so no input sits inside the button.
 */
function SearchRow() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const placeholderLook = usePlaceholderLook();
  return (
    <View style={styles.searchRow}>
      <Touchable
        accessibilityLabel="Search"
        onPress={() => navigation.navigate('searchScreen')}
        style={styles.searchField}
      >
        <SearchIcon width={24} height={24} />
        <AppText tone="inherit" numberOfLines={1} style={[styles.placeholder, placeholderLook]}>
          Search
        </AppText>
        <FilterIcon width={24} height={24} />
      </Touchable>
      <HeaderIconButton label="Star" style={styles.starButton}>
        <StarFill />
      </HeaderIconButton>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  header: {
    paddingHorizontal: '4%',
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
    backgroundColor: theme.colors.white,
    boxShadow: shadow.card,
    // The field's edge where a high-contrast theme drops its fill and its shadow.
    ...clearOutline(1),
  },
  placeholder: {
    flex: 1,
    marginHorizontal: space.sm,
    color: theme.placeholder,
  },
  starButton: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: theme.shades.onBlue,
    ...clearOutline(1),
  },
}));
