/*
 * Lays the dashboard's fixed list of tiles out in a wrapping grid, where a tap on a tile opens its
 * route unless that route is suppressed. The grid passes each entry whole to its tile, which works
 * out its own width, label, badge and navigation. A new service is therefore an entry in the list,
 * not a change here.
 */
import { View } from 'react-native';

import { AppText, CountBadge, IconCircle, Touchable } from '../../components';
import { isSuppressedTileRoute, useAppNavigation } from '../../navigation';
import { makeStyles, space, useWindowScale } from '../../theme';
import { dashboardTiles, type DashboardTile } from './dashboardTiles';

/**
 * Used for both sides of an icon, unless its tile sets ownSize and the icon keeps its own
 * dimensions.
 */
const TILE_ICON_SIZE = 31;

/** The dashboard's grid of service tiles, four to a row. */
export function ServiceTiles() {
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      {dashboardTiles.map((tile) => (
        <Tile key={tile.id} tile={tile} />
      ))}
    </View>
  );
}

function Tile({ tile }: { tile: DashboardTile }) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const { ofWidth } = useWindowScale();
  // The count decides two things at once: with 5 the label ends in ", 5 new" and a badge is drawn,
  // with 0 the label is the bare name and there is no badge.
  const { name, icon: Icon, numberOfNotification: count } = tile;
  const onPress = () => {
    // A suppressed route makes the tap do nothing, though the tile is drawn like the others.
    if (!isSuppressedTileRoute(tile.routeName)) navigation.navigate(tile.routeName);
  };
  // The name comes first in the tile's content, drawn below the icon (column-reverse): what the
  // tile shows then reads "Payroll 5" in order, as its spoken name "Payroll, 5 new" says it.
  return (
    <Touchable
      accessibilityLabel={count > 0 ? `${name}, ${count} new` : name}
      onPress={onPress}
      style={[styles.tile, { width: ofWidth.serviceTile }]}
    >
      <AppText style={styles.name} align="center" numberOfLines={1} ellipsizeMode="tail">
        {name}
      </AppText>
      <View>
        <IconCircle
          size={60}
          color={tile.iconBackground}
          style={tile.addIcon ? styles.ring : undefined}
        >
          {tile.ownSize ? <Icon /> : <Icon width={TILE_ICON_SIZE} height={TILE_ICON_SIZE} />}
        </IconCircle>
        {count > 0 ? <CountBadge count={count} style={styles.counter} /> : null}
      </View>
    </Touchable>
  );
}

/**
 * The counter is placed against the view round the icon, 6 above its top and 8 past its right
 * edge, so it takes no room in the layout.
 */
const useStyles = makeStyles((theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space.md,
  },
  tile: {
    height: 100,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    borderWidth: 2,
    borderColor: theme.shades.ring,
  },
  counter: {
    position: 'absolute',
    top: -6,
    right: -8,
  },
  name: {
    marginTop: space.xs2,
    alignSelf: 'stretch',
  },
}));
