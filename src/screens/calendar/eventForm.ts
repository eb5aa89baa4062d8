/** The entries of the event form; texts throughout, empty while not filled. */
export type EventFormValues = {
  eventName: string;
  description: string;
  location: string;
  attendees: string;
  /** "yyyy-MM-dd", as the date dialog hands it back. */
  date: string;
  startTime: string;
  endTime: string;
  reservationType: string;
  bookingType: string;
  audience: string;
  /** The picked banner photo's file name; undefined before a pick and after the photo is removed. */
  photoFileName: string | undefined;
};

export type Dropdown = {
  readonly key: 'reservationType' | 'bookingType' | 'audience';
  readonly label: string;
  readonly placeholder: string;
  readonly options: readonly string[];
};

export const RESERVATION_TYPE: Dropdown = {
  key: 'reservationType',
  label: 'Reservation Type',
  placeholder: 'Select type',
  options: ['Winter Camp', 'Summer Camp'],
};
export const BOOKING_TYPE: Dropdown = {
  key: 'bookingType',
  label: 'Booking Type',
  placeholder: 'Select type',
  options: ['Individual', 'Group'],
};
export const AUDIENCE: Dropdown = {
  key: 'audience',
  label: 'Audience',
  placeholder: 'Select audience',
  options: ['Attendees', 'Children', 'Adults'],
};

/** Every form opens like this: the texts empty, the dropdowns on their placeholders, no photo. */
export const EMPTY_EVENT: Readonly<EventFormValues> = {
  eventName: '',
  description: '',
  location: '',
  attendees: '',
  date: '',
  startTime: '',
  endTime: '',
  reservationType: RESERVATION_TYPE.placeholder,
  bookingType: BOOKING_TYPE.placeholder,
  audience: AUDIENCE.placeholder,
  photoFileName: undefined,
};

/** The entries the button waits for. The dropdowns are not among them. */
export const REQUIRED_ENTRIES = [
  'eventName',
  'description',
  'location',
  'endTime',
  'startTime',
  'date',
  'attendees',
  'photoFileName',
] as const satisfies readonly (keyof EventFormValues)[];

/** The button is enabled while every required entry holds some text (spaces count). */
export function canSubmit(values: EventFormValues): boolean {
  return REQUIRED_ENTRIES.every((key) => (values[key] ?? '').length > 0);
}

/** The name under which a picked photo is listed. */
export function photoName(fileName: string | null | undefined): string {
  return fileName ? fileName : 'Unnamed File';
}

export type TimeTarget = 'start' | 'end';

export const TIME_FIELD: Record<TimeTarget, 'startTime' | 'endTime'> = {
  start: 'startTime',
  end: 'endTime',
};

/**
 * A picked time as the device writes it, with a two-digit hour and minutes: "09:30 AM" in US
 * English, "09:30" where the day has 24 hours. `locale` stands in for the device's in tests.
 */
export function formatPickedTime(time: Date, locale?: string): string {
  return (
    time
      .toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' })
      // Recent locale data puts a narrow no-break space before "AM"; the field shows a plain one.
      .replace(/[\u202f\u00a0]/g, ' ')
  );
}
