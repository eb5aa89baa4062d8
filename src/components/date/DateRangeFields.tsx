import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '../../theme';
import { CalenderModel } from './CalenderModel';
import { DateField } from './DateField';
import { type DayString } from '../../lib/dates';
import { Dialog } from '../overlays/Dialog';
import { useDialog } from '../hooks/useDialog';
import { RangeCalenderModel } from './RangeCalenderModel';

export type DateRange = { readonly start?: DayString; readonly end?: DayString };
export type RangeEnd = 'start' | 'end';

/** The range after `day` was picked for `end`. */
export function withPicked(range: DateRange, end: RangeEnd, day: DayString): DateRange {
  return end === 'start' ? { ...range, start: day } : { ...range, end: day };
}

/** Which end is being picked and whether the picker shows: the state behind the two buttons. */
export function useRangePicking() {
  const [picking, setPicking] = useState<RangeEnd>('start');
  const picker = useDialog();
  return {
    picking,
    open: picker.open,
    openFor: (end: RangeEnd) => {
      setPicking(end);
      picker.show();
    },
    close: picker.hide,
  };
}

export type DateRangeFieldsProps = {
  /** { start?, end? }, "yyyy-MM-dd" texts; the caller holds it. */
  value: DateRange;
  /** Called with the whole new value. */
  onChange: (next: DateRange) => void;
  /**
   * 'single' (default): each button opens CalenderModel for its own end; 'range': both open
   * RangeCalenderModel, whose period fills both ends at once.
   */
  picker?: 'single' | 'range';
  /** 'Start Date' by default. */
  startLabel?: string;
  /** 'End Date' by default. */
  endLabel?: string;
  /** Shown while the start is empty (none by default). */
  startPlaceholder?: string;
  /** Shown while the end is empty (none by default). */
  endPlaceholder?: string;
  /** Red * after both labels. */
  required?: boolean;
  /** The boxes' fill, 'white' by default. */
  fill?: 'white' | 'background';
  style?: StyleProp<ViewStyle>;
};

/**
 * A start and an end DateField and the picker behind their calendar buttons. It remembers which
 * end's button opened the picker, and the picked day goes to that end. No order is enforced between
 * the two days.
 */
export function DateRangeFields({
  value,
  onChange,
  picker = 'single',
  startLabel = 'Start Date',
  endLabel = 'End Date',
  startPlaceholder,
  endPlaceholder,
  required,
  fill,
  style,
}: DateRangeFieldsProps) {
  const { picking, open, openFor, close } = useRangePicking();
  return (
    <View style={[styles.fields, style]}>
      <DateField
        label={startLabel}
        required={required}
        value={value.start}
        placeholder={startPlaceholder}
        onPressCalendar={() => openFor('start')}
        fill={fill}
      />
      <DateField
        label={endLabel}
        required={required}
        value={value.end}
        placeholder={endPlaceholder}
        onPressCalendar={() => openFor('end')}
        fill={fill}
      />
      <Dialog visible={open} onRequestClose={close}>
        {picker === 'single' ? (
          <CalenderModel
            onClose={close}
            onSelectDate={(day) => {
              onChange(withPicked(value, picking, day));
              close();
            }}
          />
        ) : (
          <RangeCalenderModel
            onClose={close}
            onSelectDate={({ startDate, endDate }) => onChange({ start: startDate, end: endDate })}
          />
        )}
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space.md },
});
