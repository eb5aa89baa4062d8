import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BottomSheet, CheckboxItem, RoundedButton, Touchable } from '../../components';
import { colors, fonts } from '../../theme';

type FilterEntry = { readonly label: string; readonly isChecked: boolean };

const LABELS = ['All Actions', 'Leaves', 'Permissions', 'Surveys', 'Services'] as const;

export type ActionsFilterProps = {
  onClose: () => void;
};

/**
 * The filter sheet of the pending actions. Its ticks live only as long as the sheet: every opening
 * starts with all of them clear. Applying them does not change the list yet.
 */
export function ActionsFilter({ onClose }: ActionsFilterProps) {
  const [entries, setEntries] = useState<readonly FilterEntry[]>(() =>
    LABELS.map((label) => ({ label, isChecked: false })),
  );

  const flip = (label: string) =>
    setEntries((current) =>
      current.map((entry) =>
        entry.label === label ? { ...entry, isChecked: !entry.isChecked } : entry,
      ),
    );

  return (
    <BottomSheet backdrop={0.8}>
      <Text style={styles.heading} accessibilityRole="header">
        Filters
      </Text>
      {entries.map((entry) => (
        <CheckboxItem
          key={entry.label}
          label={entry.label}
          isChecked={entry.isChecked}
          onPress={() => flip(entry.label)}
        />
      ))}
      <RoundedButton title="Apply" />
      <Touchable accessibilityLabel="Close" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
      </Touchable>
    </BottomSheet>
  );
}

export default ActionsFilter;

const styles = StyleSheet.create({
  heading: {
    marginBottom: 12,
    textAlign: 'center',
    fontSize: fonts.fontSize['2xl'],
    fontFamily: fonts.fontFamily.medium,
    color: colors.primaryBlack,
  },
  close: {
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  closeText: {
    fontSize: fonts.fontSize.xl,
    fontFamily: fonts.fontFamily.medium,
    color: colors.darkGray,
  },
});
