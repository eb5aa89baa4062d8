/*
 * Draws the filter sheet and the two pickers that open over it, and holds the state of all three,
 * which lasts as long as this component stays mounted. The date switch reveals two boxes whose
 * calendar buttons open the range picker, while the month switch opens the month picker directly.
 * Each picker hands its result to a callback that stores it and then closes the picker.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionSheet,
  AppSwitch,
  AppText,
  DateField,
  Dialog,
  MonthPickerModel,
  RangeCalenderModel,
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
  // Kept apart from the dates, so that switching off hides the boxes without clearing the chosen
  // period.
  const [dateOn, setDateOn] = useState(false);
  const [monthOn, setMonthOn] = useState(false);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [rangeOpen, setRangeOpen] = useState(false);
  const [monthOpen, setMonthOpen] = useState(false);
  // The month picked is kept for the filter; nothing shows it and the list does not follow it.
  const [, setMonth] = useState('');

  // Shared by both boxes: whichever calendar button is pressed, the picker chooses the whole
  // period.
  const openRange = () => setRangeOpen(true);
  const closeRange = () => setRangeOpen(false);
  const closeMonth = () => setMonthOpen(false);

  const onMonthSwitch = (on: boolean) => {
    setMonthOn(on);
    // Only turning the switch on opens the picker, and it does so each time. Turning it off keeps
    // the last month in state, and closing the picker without a choice leaves the switch on.
    if (on) {
      setMonthOpen(true);
    }
  };

  return (
    <>
      <ActionSheet
        heading="Filters"
        headingStyle={styles.heading}
        action={{ title: 'Apply', disabled: !(dateOn && monthOn) }}
        textAction={{ label: 'Close', onPress: onClose }}
      >
        <View style={styles.switchRow}>
          <AppText variant="large-medium">Date</AppText>
          <AppSwitch value={dateOn} onValueChange={setDateOn} accessibilityLabel="Date" />
        </View>
        {dateOn ? (
          <View style={styles.dates}>
            <DateField
              label="Start Date"
              value={startDate}
              placeholder="Select Start Date"
              onPressCalendar={openRange}
            />
            <DateField
              label="End Date"
              value={endDate}
              placeholder="Select End Date"
              onPressCalendar={openRange}
            />
          </View>
        ) : null}
        <View style={styles.switchRow}>
          <AppText variant="large-medium">Month</AppText>
          <AppSwitch value={monthOn} onValueChange={onMonthSwitch} accessibilityLabel="Month" />
        </View>
      </ActionSheet>
      <Dialog visible={rangeOpen} onRequestClose={closeRange}>
        <RangeCalenderModel
          onClose={closeRange}
          onSelectDate={(range) => {
            // Both ends come from one range and are set in the same handler, so a start from one
            // pick is never shown with an end from another. A period of one day, such as 18 to 18
            // August, fills both with the same date.
            setStartDate(range.startDate);
            setEndDate(range.endDate);
            closeRange();
          }}
        />
      </Dialog>
      <Dialog visible={monthOpen} onRequestClose={closeMonth}>
        <MonthPickerModel
          months={months}
          onClose={closeMonth}
          onApply={(month) => {
            setMonth(month);
            closeMonth();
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
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.md,
  },
  dates: {
    gap: space.md,
    paddingBottom: space.sm,
  },
});
