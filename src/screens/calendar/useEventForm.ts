import { useState } from 'react';

import { useDialog } from '../../components';
import type { DayString } from '../../lib/dates';
import type { TimePickerEvent } from '../../platform/timePicker';
import {
  canSubmit,
  EMPTY_EVENT,
  formatPickedTime,
  photoName,
  TIME_FIELD,
  type EventFormValues,
  type TimeTarget,
} from './eventForm';
import { usePhotoPick } from './usePhotoPick';

type TextKey = 'eventName' | 'description' | 'location' | 'attendees';

/**
 * The camp event form's state: its values (empty at each opening), the date and time pickers that
 * fill them, the banner's photo pick and the confirmation of a change.
 */
export function useEventForm() {
  const [values, setValues] = useState<EventFormValues>(EMPTY_EVENT);
  const datePicker = useDialog();
  const timePicker = useDialog();
  const [timePickerMode, setTimePickerMode] = useState<'time'>();
  const [timeTarget, setTimeTarget] = useState<TimeTarget>();
  const confirmation = useDialog();

  const update = (change: Partial<EventFormValues>) =>
    setValues((previous) => ({ ...previous, ...change }));
  const onText = (key: TextKey) => (text: string) => update({ [key]: text });

  const pickBanner = usePhotoPick((photo) => update({ photoFileName: photoName(photo.fileName) }));

  // One picker at a time. In a browser a closing dialog hands the focus back to the field that
  // opened it even while the next picker fades in, so a quick key can land on the form beneath.
  const pickerShown = datePicker.open || timePicker.open;
  const showDatePicker = () => {
    if (!pickerShown) datePicker.show();
  };

  const showTimePicker = (target: TimeTarget) => {
    if (pickerShown) return;
    setTimePickerMode('time');
    setTimeTarget(target);
    timePicker.show();
  };

  const handleTimeChange = (event: TimePickerEvent, time?: Date) => {
    if (event.type !== 'dismissed' && time && timeTarget) {
      update({ [TIME_FIELD[timeTarget]]: formatPickedTime(time) });
    }
    timePicker.hide();
  };

  const handleDateSelection = (day: DayString) => {
    update({ date: day });
    datePicker.hide();
  };

  return {
    values,
    update,
    onText,
    pickBanner,
    clearBanner: () => update({ photoFileName: undefined }),
    datePicker,
    showDatePicker,
    handleDateSelection,
    timePicker,
    /** The time picker is drawn from its first opening on. */
    timePickerDrawn: timePickerMode === 'time',
    showTimePicker,
    handleTimeChange,
    confirmation,
    enabled: canSubmit(values),
  };
}
