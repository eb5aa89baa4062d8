import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppSwitch,
  DateField,
  DatePickerFrame,
  Dialog,
  MonthPickerModel,
  RangeCalenderModel,
} from '../../components';
import { colors, fonts } from '../../theme';

export type HistoryFilterModelProps = {
  onClose: () => void;
};

/**
 * The history's filter sheet: a date period and a month, each behind its switch. Nothing here
 * filters the list; every opening starts with both switches off and no dates.
 */
export function HistoryFilterModel({ onClose }: HistoryFilterModelProps) {
  const [dateOn, setDateOn] = useState(false);
  const [monthOn, setMonthOn] = useState(false);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [rangeOpen, setRangeOpen] = useState(false);
  const [monthOpen, setMonthOpen] = useState(false);
  // The month picked is kept for the filter; nothing shows it and the list does not follow it.
  const [, setMonth] = useState('');

  const openRange = () => setRangeOpen(true);
  const closeRange = () => setRangeOpen(false);
  const closeMonth = () => setMonthOpen(false);

  const onMonthSwitch = (on: boolean) => {
    setMonthOn(on);
    if (on) {
      setMonthOpen(true);
    }
  };

  return (
    <>
      <DatePickerFrame
        heading="Filters"
        headingStyle={styles.heading}
        onClose={onClose}
        applyDisabled={!(dateOn && monthOn)}
      >
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Date</Text>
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
          <Text style={styles.switchLabel}>Month</Text>
          <AppSwitch value={monthOn} onValueChange={onMonthSwitch} accessibilityLabel="Month" />
        </View>
      </DatePickerFrame>
      <Dialog visible={rangeOpen} onRequestClose={closeRange}>
        <RangeCalenderModel
          onClose={closeRange}
          onSelectDate={(range) => {
            setStartDate(range.startDate);
            setEndDate(range.endDate);
            closeRange();
          }}
        />
      </Dialog>
      <Dialog visible={monthOpen} onRequestClose={closeMonth}>
        <MonthPickerModel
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
    marginBottom: 12,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  switchLabel: {
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.large,
    fontFamily: fonts.fontFamily.medium,
  },
  dates: {
    gap: 12,
    paddingBottom: 8,
  },
});
