/*
 * Maps a fixed table to cards and navigates to the pressed entry's route. The press handler sits
 * on the row inside each card, not on the card. The card is therefore left without padding and the
 * row brings its own, which lets the touch area reach the card's sides.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { News, Promotions, Publications, RightArrow } from '../../assets/icons';
import { BlueFrame, IconCircle, ListRow, SectionCard } from '../../components';
import { useAppNavigation, type HomeRoute } from '../../navigation';
import { space } from '../../theme';

/**
 * An icon in the table has to accept no more than these two props, both optional.
 */
type IconProps = { width?: number; height?: number };

/** The hub's cards, top to bottom, and the list each opens. */
export const mediaSections: readonly {
  label: string;
  /**
   * Capitalised so that the destructured value can be used directly as a JSX tag.
   */
  Icon: ComponentType<IconProps>;
  /**
   * Doubles as the card's React key, so two entries must not share a route.
   */
  route: HomeRoute;
}[] = [
  { label: 'News', Icon: News, route: 'NewsScreen' },
  { label: 'Publications', Icon: Publications, route: 'PublicationScreen' },
  { label: 'Promotions', Icon: Promotions, route: 'PromotionScreen' },
];

/** The media center: one card per list; a tap anywhere on a card, its arrow too, opens the list. */
export default function MediaCenterScreen() {
  const navigation = useAppNavigation();
  return (
    <BlueFrame title="Media Center">
      <View style={styles.cards}>
        {mediaSections.map(({ label, Icon, route }) => (
          <SectionCard key={route} padded={false}>
            <ListRow
              left={
                <IconCircle size={45}>
                  <Icon width={28} height={28} />
                </IconCircle>
              }
              title={label}
              right={<RightArrow width={18} height={18} />}
              onPress={() => navigation.navigate(route)}
              style={styles.row}
            />
          </SectionCard>
        ))}
      </View>
    </BlueFrame>
  );
}

const styles = StyleSheet.create({
  cards: { gap: space.md },
  row: { paddingHorizontal: space.lg },
});
