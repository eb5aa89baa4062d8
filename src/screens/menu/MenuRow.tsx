import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconComponent } from '../../assets/icons';
import { Touchable } from '../../components';
import { colors, fonts } from '../../theme';

export const ROW_ICON_SIZE = 22.17;

export type MenuRowProps = {
  Icon: IconComponent;
  label: string;
  /** Left out on the inert rows: they dim on a touch and do nothing. */
  onPress?: () => void;
  /** Drawn at the right end (an arrow, a switch). */
  right?: ReactNode;
  /** The row holds its own control (a switch) and takes no touch itself. */
  plain?: boolean;
  expanded?: boolean;
  labelColor?: string;
};

/** One entry of a menu card: icon, label, and an optional control at the right. */
export function MenuRow({
  Icon,
  label,
  onPress,
  right,
  plain = false,
  expanded,
  labelColor = colors.primaryBlack,
}: MenuRowProps) {
  const content = (
    <>
      <Icon width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </>
  );
  if (plain) {
    return <View style={styles.row}>{content}</View>;
  }
  return (
    <Touchable
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Touchable>
  );
}

/** The thin line between two entries. */
export function Separator() {
  return <View testID="menu-separator" style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 56,
    paddingVertical: 12,
  },
  label: {
    flex: 1,
    // Arabic labels too start beside their icon, as every other entry does.
    textAlign: 'left',
    fontSize: fonts.fontSize.large,
    fontFamily: fonts.fontFamily.primary,
    letterSpacing: 0.4,
  },
  right: {
    marginLeft: 'auto',
  },
  separator: {
    height: 1,
    backgroundColor: colors.background,
  },
});
