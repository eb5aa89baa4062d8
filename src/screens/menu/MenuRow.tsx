import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { IconComponent } from '../../assets/icons';
import { AppText, ListRow } from '../../components';
import { space, type ColorToken } from '../../theme';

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
  labelTone?: ColorToken;
};

/** One entry of a menu card: icon, label, and an optional control at the right. */
export function MenuRow({
  Icon,
  label,
  onPress,
  right,
  plain = false,
  expanded,
  labelTone = 'primaryBlack',
}: MenuRowProps) {
  return (
    <ListRow
      left={<Icon width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />}
      title={
        <AppText variant="large" tone={labelTone} style={styles.label}>
          {label}
        </AppText>
      }
      right={right}
      style={styles.row}
      pressable={!plain}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    gap: space.md2,
    minHeight: 56,
  },
  label: {
    // Arabic labels too start beside their icon, as every other entry does.
    textAlign: 'left',
    letterSpacing: 0.4,
  },
});
