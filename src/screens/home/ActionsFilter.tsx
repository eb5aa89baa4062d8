import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheet, CheckboxItem, RoundedButton, TextButton } from '../../components';
import { fonts, space } from '../../theme';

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
    <ActionSheet
      heading="Filters"
      headingStyle={styles.heading}
      backdrop={0.8}
      footer={
        <>
          <RoundedButton label="Apply" />
          <TextButton label="Close" variant="xl-medium" onPress={onClose} />
        </>
      }
    >
      {entries.map((entry) => (
        <CheckboxItem
          key={entry.label}
          label={entry.label}
          value={entry.isChecked}
          onValueChange={() => flip(entry.label)}
        />
      ))}
    </ActionSheet>
  );
}

export default ActionsFilter;

const styles = StyleSheet.create({
  heading: {
    marginBottom: space.md,
    fontSize: fonts.fontSize['2xl'],
  },
});
