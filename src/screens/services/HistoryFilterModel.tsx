import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ActionSheet,
  DateRangeFields,
  Dialog,
  MonthPickerModel,
  SwitchRow,
  type DateRange,
  useDialog,
} from '../../components';
import { months } from '../../data';
import { space } from '../../theme';

export type HistoryFilterModelProps = {
  /**
   * Called by the sheet's "Close" action. The owner does the hiding, since the sheet keeps no open
   * state for itself.
   */
  onClose: () => void;
};

/**
 * The history's filter sheet: a date period and a month, each behind its switch. Nothing here
 * filters the list; every opening starts with both switches off and no dates.
 */
export function HistoryFilterModel({ onClose }: HistoryFilterModelProps) {
  const [dateOn, setDateOn] = useState(false);
  const [monthOn, setMonthOn] = useState(false);
  const [dates, setDates] = useState<DateRange>({});
  const monthPicker = useDialog();
  // The month picked is kept for the filter; nothing shows it and the list does not follow it.
  const [, setMonth] = useState('');

  const onMonthSwitch = (on: boolean) => {
    setMonthOn(on);
    if (on) {
      monthPicker.show();
    }
  };

  return (
    <>
      <ActionSheet
        heading="Filters"
        headingStyle={styles.heading}
        action={{ label: 'Apply', disabled: !(dateOn && monthOn) }}
        textAction={{ label: 'Close', onPress: onClose }}
      >
        <SwitchRow title="Date" value={dateOn} onValueChange={setDateOn} />
        {dateOn ? (
          <DateRangeFields
            picker="range"
            value={dates}
            onChange={setDates}
            startPlaceholder="Select Start Date"
            endPlaceholder="Select End Date"
            style={styles.dates}
          />
        ) : null}
        <SwitchRow title="Month" value={monthOn} onValueChange={onMonthSwitch} />
      </ActionSheet>
      <Dialog {...monthPicker.props}>
        <MonthPickerModel
          months={months}
          onClose={monthPicker.hide}
          onApply={(month) => {
            setMonth(month);
            monthPicker.hide();
          }}
        />
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: space.md,
  },
  dates: {
    paddingBottom: space.sm,
  },
});
