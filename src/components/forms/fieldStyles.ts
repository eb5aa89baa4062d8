import { StyleSheet } from 'react-native';

import { colors, radius, space } from '../../theme';

/** The box every form control draws: white (or the page colour), a thin grey outline, rounded. */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radius.md,
    gap: space.sm,
  },
  onPage: { backgroundColor: colors.background },
  value: { flex: 1 },
});
