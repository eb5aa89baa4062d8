/*
 * Draws a filter sheet whose two switches each reveal a section: date fields or a list of
 * department checkboxes. The switches, the dates and the checks are separate states of the sheet
 * itself, so hiding a section removes its controls but not their values. The switches alone decide
 * whether "Apply" is enabled.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ActionSheet,
  CheckboxItem,
  DateRangeFields,
  SwitchRow,
  type DateRange,
} from '../../components';
import { departments } from '../../data';
import { space } from '../../theme';
import { canApplyTaskFilter } from './rules';

export type MyTasksFilterModelProps = {
  onClose: () => void;
};

/**
 * The tasks filter: a date range and a set of departments, each behind its switch. What is chosen
 * stays while the sheet is open; nothing of it narrows the list.
 */
export function MyTasksFilterModel({ onClose }: MyTasksFilterModelProps) {
  const [dateOn, setDateOn] = useState(false);
  const [departmentOn, setDepartmentOn] = useState(false);
  const [dates, setDates] = useState<DateRange>({});
  // A missing name counts as unchecked: the first tap on "Legal" turns `undefined` into `true`,
  // the second gives `false`. Names do not affect one another, "All Departments" included.
  const [checked, setChecked] = useState<Partial<Record<string, boolean>>>({});
  const handleCheckboxToggle = (name: string) =>
    setChecked((was) => ({ ...was, [name]: !was[name] }));

  // The fixed height of 0.9 is asked for only with both sections open; with one or none,
  // `undefined` leaves the height to `ActionSheet`.
  return (
    <ActionSheet
      heading="Filters"
      height={dateOn && departmentOn ? 0.9 : undefined}
      action={{ label: 'Apply', disabled: !canApplyTaskFilter(dateOn, departmentOn) }}
      textAction={{ label: 'Close', onPress: onClose }}
    >
      <SwitchRow title="Date" value={dateOn} onValueChange={setDateOn} />
      {dateOn ? (
        <DateRangeFields
          value={dates}
          onChange={setDates}
          startPlaceholder="Select Start Date"
          endPlaceholder="Select End Date"
          style={styles.dates}
        />
      ) : null}
      <SwitchRow title="Department" value={departmentOn} onValueChange={setDepartmentOn} />
      {departmentOn
        ? departments.map((name) => (
            <CheckboxItem
              key={name}
              label={name}
              value={checked[name] === true}
              onValueChange={() => handleCheckboxToggle(name)}
            />
          ))
        : null}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  dates: { paddingBottom: space.sm },
});
