/** What the time picker reports: "dismissed" when the employee cancelled it. */
export type TimePickerEvent = { readonly type: 'set' | 'dismissed' | 'neutralButtonPressed' };

export type TimePickerProps = {
  /**
   * Whether it shows (true when left out). The caller hides it by setting this false rather than
   * by leaving it out: the browser's sheet then closes as the other dialogs do, holding the second
   * tap of a quick double tap on "Apply" or "Close" off what lay beneath.
   */
  visible?: boolean;
  /**
   * Called with each report: the event and, unless it was dismissed, the picked time (a date of
   * today carrying the hour and minute). The caller hides the picker.
   */
  onChange: (event: TimePickerEvent, time?: Date) => void;
};
