import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExpandMoreIcon, ShowLess } from '../../assets/icons';
import { IconCircle, Touchable } from '../../components';
import { colors, fonts } from '../../theme';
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
        <Text
          style={styles.label}
          numberOfLines={oneLine ? 1 : undefined}
          ellipsizeMode={oneLine ? 'tail' : undefined}
        >
          {label}
        </Text>
        <View style={styles.arrow}>
          <Arrow width={24} height={24} />
        </View>
      </Touchable>
      {unfolded ? (
        <View style={styles.panel}>
          {services.map((service, index) => (
            <Fragment key={service}>
              {index > 0 ? <View testID="service-divider" style={styles.divider} /> : null}
              <Text style={styles.service}>{service}</Text>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  label: {
    maxWidth: '75%',
    // Gives way to the arrow on a narrow phone instead of pushing it out of the card.
    flexShrink: 1,
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.medium,
  },
  arrow: {
    marginLeft: 'auto',
  },
  panel: {
    marginHorizontal: 14,
    marginBottom: 14,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: colors.background,
  },
  service: {
    paddingVertical: 12,
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
  },
});
