/** What the time picker reports: "dismissed" when the employee cancelled it. */
export type TimePickerEvent = { readonly type: 'set' | 'dismissed' | 'neutralButtonPressed' };

export type TimePickerProps = {
  /**
   * Called with each report: the event and, unless it was dismissed, the picked time (a date of
   * today carrying the hour and minute). The caller hides the picker.
   */
  onChange: (event: TimePickerEvent, time?: Date) => void;
};
