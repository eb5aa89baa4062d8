import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles, shadow, space, useWindowScale } from '../../theme';
import { Dialog } from './Dialog';
import { Touchable } from '../buttons/Touchable';
import { AppText } from '../text/AppText';

export type MenuBoxItem = {
  label: string;
  /** Without it the entry dims on a tap and does nothing else. */
  onPress?: () => void;
  /** Drawn at the right of the label. */
  icon?: ReactNode;
};

export type MenuBoxProps = {
  visible: boolean;
  /** Called by a tap beside the box and by the system back action. */
  onClose: () => void;
  items: readonly MenuBoxItem[];
  /** What a screen reader calls the menu, "Menu" by default. */
  label?: string;
};

/** The small drop-down box of a header menu, over a clear layer that closes it. */
export function MenuBox({ visible, onClose, items, label = 'Menu' }: MenuBoxProps) {
  const styles = useStyles();
  const { ofWidth } = useWindowScale();
  return (
    <Dialog visible={visible} onRequestClose={onClose} label={label}>
      <Touchable
        accessibilityLabel="Close menu"
        onPress={onClose}
        activeOpacity={1}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[styles.box, { right: ofWidth.gutter }]}
        accessibilityRole="menu"
        accessibilityLabel={label}
      >
        {items.map((item) => (
          <Touchable
            key={item.label}
            accessibilityRole="menuitem"
            accessibilityLabel={item.label}
            onPress={item.onPress}
            style={styles.item}
          >
            <AppText>{item.label}</AppText>
            {item.icon}
          </Touchable>
        ))}
      </View>
    </Dialog>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    position: 'absolute',
    top: 100,
    minWidth: 180,
    paddingVertical: space.xs2,
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    boxShadow: shadow.menu,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm2,
  },
}));
