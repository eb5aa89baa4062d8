import { StyleSheet } from 'react-native';

import { ArrowIconLeft } from '../assets/icons';
import { HeaderRow } from './HeaderRow';

export type StackHeaderProps = {
  title: string;
  /** Fill of the bar; transparent when left out. */
  backgroundColor?: string;
};

/** The title bar of a pushed screen: back arrow, centred title, and a space that balances the arrow. */
export function StackHeader({ title, backgroundColor }: StackHeaderProps) {
  return (
    <HeaderRow
      title={title}
      arrow={<ArrowIconLeft width={24} height={24} />}
      style={[styles.bar, backgroundColor ? { backgroundColor } : null]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
