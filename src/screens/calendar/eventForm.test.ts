/*
 * Checks the event form's rules without rendering anything: when the button is enabled, how a
 * photo without a name is listed, and how a picked time is written. The button cases start from
 * one filled form and change a few entries at a time, so a failure points at the entry changed.
 */
import {
  AUDIENCE,
  BOOKING_TYPE,
  canSubmit,
  EMPTY_EVENT,
  formatPickedTime,
  photoName,
  REQUIRED_ENTRIES,
  RESERVATION_TYPE,
  type EventFormValues,
} from './eventForm';

/** Every required entry filled; the dropdowns still on their placeholders. */
const FILLED: EventFormValues = {
  ...EMPTY_EVENT,
  eventName: 'Desert Camp',
  description: 'A night under the stars.',
  location: 'Zorvik Dunes',
  attendees: '12',
  date: '2024-11-20',
  startTime: '09:30 AM',
  endTime: '11:00 AM',
  photoFileName: 'banner.png',
};

describe('the form button', () => {
  it('opens disabled, with the dropdowns on their placeholders', () => {
    expect(canSubmit(EMPTY_EVENT)).toBe(false);
    expect(EMPTY_EVENT.reservationType).toBe(RESERVATION_TYPE.placeholder);
    expect(EMPTY_EVENT.bookingType).toBe('Select type');
    expect(EMPTY_EVENT.audience).toBe('Select audience');
  });

  it('is enabled with the eight entries filled, though no dropdown is chosen', () => {
    expect(REQUIRED_ENTRIES).toHaveLength(8);
    expect(canSubmit(FILLED)).toBe(true);
  });

  // One case runs for each required entry. The photo is emptied with undefined, as after its
  // removal, and the texts with an empty string; both count as length 0.
  it.each(REQUIRED_ENTRIES)('is disabled while %s is missing', (key) => {
    expect(canSubmit({ ...FILLED, [key]: key === 'photoFileName' ? undefined : '' })).toBe(false);
  });

  // Only length is checked: three spaces pass as a description, and an end at 08:00 AM passes
  // after a start at 05:00 PM because the two times are not compared.
  it.each([
    ['a description of spaces', { description: '   ' }, true],
    ['the photo emptied by its close button', { photoFileName: undefined }, false],
    [
      'every dropdown chosen',
      {
        reservationType: RESERVATION_TYPE.options[1],
        bookingType: BOOKING_TYPE.options[1],
        audience: AUDIENCE.options[2],
      },
      true,
    ],
    ['an end time before the start', { startTime: '05:00 PM', endTime: '08:00 AM' }, true],
  ] as const)('with %s: enabled %s', (_case, change, enabled) => {
    expect(canSubmit({ ...FILLED, ...change })).toBe(enabled);
  });
});

describe('photoName', () => {
  it.each([
    ['banner.png', 'banner.png'],
    [null, 'Unnamed File'],
    [undefined, 'Unnamed File'],
    ['', 'Unnamed File'],
  ])('lists %p as "%s"', (fileName, shown) => expect(photoName(fileName)).toBe(shown));
});

describe('formatPickedTime', () => {
  // Months count from zero, so 10 is November; the day itself does not reach the written time.
  const at = (hours: number, minutes: number) => new Date(2024, 10, 15, hours, minutes);
  it.each([
    ['midnight', at(0, 0), '12:00 AM', '00:00'],
    ['minutes under ten', at(9, 5), '09:05 AM', '09:05'],
    ['noon', at(12, 0), '12:00 PM', '12:00'],
    ['the afternoon', at(13, 7), '01:07 PM', '13:07'],
    ['the last minute', at(23, 59), '11:59 PM', '23:59'],
  ])('writes %s as "%s" in US English and "%s" in 24-hour British', (_case, time, us, gb) => {
    // The expected texts hold a plain space before "AM" and "PM", so this also covers the
    // replacement of the no-break spaces. Passing the locale keeps the result independent of the
    // machine's language.
    expect(formatPickedTime(time, 'en-US')).toBe(us);
    expect(formatPickedTime(time, 'en-GB')).toBe(gb);
  });
});
