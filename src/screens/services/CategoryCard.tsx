import { View } from 'react-native';

import { ExpandMoreIcon, ShowLess } from '../../assets/icons';
import { AppText, DividedList, IconCircle, Touchable } from '../../components';
import { clearOutline, makeStyles, radius, space, useStyleTheme } from '../../theme';
import type { Category } from './catalogue';

export type CategoryCardProps = {
  category: Category;
  /** Only given to the cards that unfold. */
  unfolded?: boolean;
  /** Left out on the cards that do nothing: they still dim on a touch. */
  onToggle?: () => void;
};

/** One department of the catalogue: its head row and, while unfolded, the list of its services. */
export function CategoryCard({ category, unfolded = false, onToggle }: CategoryCardProps) {
  const theme = useStyleTheme();
  const styles = useStyles();
  const { label, Icon, tint, oneLine, services } = category;
  const Arrow = unfolded ? ShowLess : ExpandMoreIcon;
  return (
    <View style={styles.card}>
      <Touchable
        accessibilityLabel={label}
        accessibilityState={onToggle ? { expanded: unfolded } : undefined}
        onPress={onToggle}
        style={styles.head}
      >
        <IconCircle size={45} color={tint}>
          <Icon width={28} height={28} />
        </IconCircle>
        <AppText
          variant="medium-medium"
          style={styles.label}
          numberOfLines={oneLine ? 1 : undefined}
          ellipsizeMode={oneLine ? 'tail' : undefined}
        >
          {label}
        </AppText>
        <View style={styles.arrow}>
          <Arrow width={24} height={24} />
        </View>
      </Touchable>
      {unfolded ? (
        <DividedList dividerColor={theme.colors.grey} style={styles.panel}>
          {services.map((service) => (
            <AppText key={service} variant="normal" style={styles.service}>
              {service}
            </AppText>
          ))}
        </DividedList>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: radius.lg,
    overflow: 'hidden',
    // The card's edge where a high-contrast theme drops its fill.
    ...clearOutline(1),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.md2,
    paddingVertical: space.md,
  },
  label: {
    maxWidth: '75%',
    // Gives way to the arrow on a narrow phone instead of pushing it out of the card.
    flexShrink: 1,
  },
  arrow: {
    marginLeft: 'auto',
  },
  panel: {
    marginHorizontal: space.md2,
    marginBottom: space.md2,
    paddingHorizontal: space.md2,
    borderRadius: radius.md,
    backgroundColor: theme.colors.background,
  },
  service: {
    paddingVertical: space.md,
  },
}));
