import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { TimePickerProps } from './timePicker.types';

export type { TimePickerEvent, TimePickerProps } from './timePicker.types';

/**
 * Phones: the platform's time picker, in 24-hour form, opening on the time it is shown at (Android's
 * time dialog, an iOS spinner), drawn while `visible`.
 */
export function TimePicker({ visible = true, onChange }: TimePickerProps) {
  return visible ? <PlatformTimePicker onChange={onChange} /> : null;
}

function PlatformTimePicker({ onChange }: Pick<TimePickerProps, 'onChange'>) {
  const [openedAt] = useState(() => new Date());
  return (
    <DateTimePicker
      testID="time-picker"
      mode="time"
      value={openedAt}
      is24Hour
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      onChange={(event, time) => onChange({ type: event.type }, time)}
    />
  );
}
