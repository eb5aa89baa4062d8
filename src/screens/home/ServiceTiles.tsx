import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IconCircle, Touchable } from '../../components';
import { isSuppressedTileRoute, useAppNavigation } from '../../navigation';
import { colors, fonts, shades } from '../../theme';
import { dashboardTiles, type DashboardTile } from './dashboardTiles';

const TILE_ICON_SIZE = 31;

/** The dashboard's grid of service tiles, four to a row. */
export function ServiceTiles() {
  return (
    <View style={styles.grid}>
      {dashboardTiles.map((tile) => (
        <Tile key={tile.id} tile={tile} />
      ))}
    </View>
  );
}

function Tile({ tile }: { tile: DashboardTile }) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { name, icon: Icon, numberOfNotification: count } = tile;
  const onPress = () => {
    if (!isSuppressedTileRoute(tile.routeName)) navigation.navigate(tile.routeName);
  };
  return (
    <Touchable
      accessibilityLabel={count > 0 ? `${name}, ${count} new` : name}
      onPress={onPress}
      style={[styles.tile, { width: width * 0.23 }]}
    >
      <View>
        <IconCircle
          size={60}
          color={tile.iconBackground}
          style={tile.addIcon ? styles.ring : undefined}
        >
          {tile.ownSize ? <Icon /> : <Icon width={TILE_ICON_SIZE} height={TILE_ICON_SIZE} />}
        </IconCircle>
        {count > 0 ? (
          <View style={styles.counter}>
            <Text style={styles.counterText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  tile: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    borderWidth: 2,
    borderColor: shades.ring,
  },
  counter: {
    position: 'absolute',
    top: -6,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alert,
  },
  counterText: {
    fontSize: fonts.fontSize.medium,
    lineHeight: 20,
    fontFamily: fonts.fontFamily.primary,
    color: colors.white,
  },
  name: {
    marginTop: 6,
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
    color: colors.primaryBlack,
  },
});
