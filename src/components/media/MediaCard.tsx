import { Children, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles, radius, space, useWindowScale } from '../../theme';
import { AppText } from '../text/AppText';
import { Touchable } from '../buttons/Touchable';

export type MediaCardProps = {
  /** The picture, the card's full width and 18 % of the window's height high. */
  imageSource: ImageSourcePropType;
  /** Medium weight, at most two lines with an ellipsis. */
  title: string;
  /** Under the title, `darkGray`. */
  date: string;
  /** Called by a tap; without it the card dims on a tap and does nothing else. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A card of the news, promotions and publications lists. A screen reader says the card as it
 * reads, "title, date".
 */
export function MediaCard({ imageSource, title, date, onPress, style }: MediaCardProps) {
  const styles = useStyles();
  const { ofHeight } = useWindowScale();
  return (
    <Touchable
      accessibilityLabel={`${title}, ${date}`}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <Image
        source={imageSource}
        resizeMode="cover"
        style={[styles.picture, { height: ofHeight.mediaPicture }]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.panel}>
        <AppText variant="normal-medium" numberOfLines={2} ellipsizeMode="tail">
          {title}
        </AppText>
        <AppText variant="small" tone="darkGray">
          {date}
        </AppText>
      </View>
    </Touchable>
  );
}

export type MediaGridProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Its children in two columns that fill row by row; each cell 44 % of the window's width, the rows
 * 4 % of the window's width apart, the two columns at the grid's two edges (4 % apart in a body
 * with 4 % at each side).
 */
export function MediaGrid({ children, style }: MediaGridProps) {
  const styles = useStyles();
  const { ofWidth } = useWindowScale();
  const cells = Children.toArray(children);
  // Row by row, two cells at the row's two ends: no wrapping, so no fraction of a point in the
  // cells' widths can push a second cell down.
  const rows = Array.from({ length: Math.ceil(cells.length / 2) }, (_, row) =>
    cells.slice(row * 2, row * 2 + 2),
  );
  return (
    <View style={[{ rowGap: ofWidth.gutter }, style]}>
      {rows.map((pair, row) => (
        <View key={row} style={styles.row}>
          {pair.map((child, index) => (
            <View key={index} style={{ width: ofWidth.half }}>
              {child}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: radius.card,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
  },
  picture: { width: '100%' },
  panel: {
    backgroundColor: theme.colors.white,
    padding: space.sm2,
    gap: space.xs,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
}));
