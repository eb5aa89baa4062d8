import { StyleSheet, Text, View } from 'react-native';

import { ArrowIconLeft } from '../assets/icons';
import { useAppNavigation } from '../navigation';
import { fonts } from '../theme';
import { Touchable } from './Touchable';

export type StackHeaderProps = {
  title: string;
  /** Fill of the bar; transparent when left out. */
  backgroundColor?: string;
};

/** The title bar of a pushed screen: back arrow, centred title, and a space that balances the arrow. */
export function StackHeader({ title, backgroundColor }: StackHeaderProps) {
  const navigation = useAppNavigation();
  return (
    <View style={[styles.bar, backgroundColor ? { backgroundColor } : null]}>
      <Touchable accessibilityLabel="Go back" onPress={navigation.goBack} hitSlop={10}>
        <ArrowIconLeft width={24} height={24} />
      </Touchable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fonts.fontSize['2xl'],
    fontFamily: fonts.fontFamily.medium,
  },
  balance: { width: 20 },
});
