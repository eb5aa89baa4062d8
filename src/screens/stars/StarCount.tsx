import { StyleSheet, View } from 'react-native';

import { HotelClassIcon } from '../../assets/icons';
import { AppText } from '../../components';
import { space } from '../../theme';

/** A star count as the tables draw it: the star drawing, then the number. */
export function StarCount({ stars }: { stars: number }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${stars} stars`}
    >
      <HotelClassIcon width={18} height={18} />
      <AppText variant="normal-medium">{stars}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
