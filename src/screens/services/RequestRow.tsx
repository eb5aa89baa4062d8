import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ListRow, StatusPill } from '../../components';
import type { StatusTone } from '../../theme';
import { space } from '../../theme';

export type RequestRowProps = {
  /** The icon in its badge. */
  badge: ReactNode;
  name: string;
  date: string;
  status: string;
  tone: StatusTone;
  /** Makes the row touchable; without it the row ignores touches. */
  onPress?: () => void;
};

/**
 * A request across the width: badge, name over date, status pill at the right end. A name too long
 * for its room (a small phone) wraps rather than being cut.
 */
export function RequestRow({ badge, name, date, status, tone, onPress }: RequestRowProps) {
  return (
    <ListRow
      left={badge}
      title={name}
      subtitle={date}
      right={<StatusPill label={status} tone={tone} style={styles.pill} />}
      onPress={onPress}
      accessibilityLabel={`${name}, ${date}, ${status}`}
      style={styles.row}
    />
  );
}

/** The row's room above and below: one point less than `space.md2`, for the 2-point gap between its lines. */
const ROW_PADDING_Y = 13;

const styles = StyleSheet.create({
  // One point less above and below makes up for the 2-point gap between the two lines.
  row: {
    paddingHorizontal: space.lg,
    paddingVertical: ROW_PADDING_Y,
  },
  pill: {
    alignSelf: 'center',
  },
});
