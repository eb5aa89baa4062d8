/*
 * Drives the rendered camp event form through its buttons and fields in both modes, with the
 * alert, the photo library and the phone's time picker replaced by mocks. A photo goes through
 * `pickPhoto`, which queues the permission and the library's answer before pressing the button; a
 * time goes through `report`, which calls the handler the form gave to the drawn picker, so the
 * picker must be open first. `fillRequired` combines both to enable the main button. The clock is
 * fixed before each test, since the pickers open on the current date and time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  launchImageLibraryAsync,
  PermissionStatus,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { showAlert } from '../../platform/alert';
import { EventForm } from './EventForm';
import { formatPickedTime } from './eventForm';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The mock has to supply `PermissionStatus` too, because the answers below read it while this file
// loads.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The phone's time picker, drawn as a plain view that keeps the props it was given.
jest.mock('@react-native-community/datetimepicker', () => {
  // The factory is hoisted above the imports, so it loads React and the view itself. `__esModule`
  // makes a default import resolve to the function under `default`.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

/**
 * `jest.mocked` changes only the type: these are the same mock functions the form calls.
 */
const requestPermission = jest.mocked(requestMediaLibraryPermissionsAsync);
const launchLibrary = jest.mocked(launchImageLibraryAsync);
const granted = {
  granted: true,
  status: PermissionStatus.GRANTED,
  canAskAgain: true,
  expires: 'never',
} as const;
const refused = {
  granted: false,
  status: PermissionStatus.DENIED,
  canAskAgain: false,
  expires: 'never',
} as const;

/**
 * Despite its name this is the type of the whole `assets` list, and it includes null for a
 * cancelled pick; hence the `NonNullable` below.
 */
type Asset = Awaited<ReturnType<typeof launchImageLibraryAsync>>['assets'];
/**
 * A null `fileName` is a valid answer from the library, for a photo that has no name.
 */
const picked = (fileName: string | null) => ({
  canceled: false as const,
  assets: [{ uri: 'file:///photo.jpg', width: 10, height: 10, fileName }] as NonNullable<Asset>,
});
const cancelled = { canceled: true as const, assets: null };

/**
 * The name must match in full. A time field's name grows once it is filled, from "Start Time" to
 * "Start Time: " and the time, so a later press needs the longer form.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The query returns null instead of throwing, so a test can also assert that no picker is drawn.
 */
const picker = () => screen.queryByTestId('time-picker');

/** The native picker's report, as the platform sends it. */
function report(type: 'set' | 'dismissed', time?: Date) {
  // The handler is read at the moment of the report, so it is the one from the latest drawing.
  // This throws if no picker is open.
  const { onChange } = screen.getByTestId('time-picker').props;
  // A dismissal carries no time, so its timestamp falls back to 0 and the second argument stays
  // undefined.
  act(() => onChange({ type, nativeEvent: { timestamp: time?.getTime() ?? 0 } }, time));
}

async function pickPhoto(result: ReturnType<typeof picked> | typeof cancelled) {
  // Both answers are queued for one call each and must be in place before the press, which starts
  // the request.
  requestPermission.mockResolvedValueOnce(granted);
  launchLibrary.mockResolvedValueOnce(result);
  press('Upload a file');
  await waitFor(() => expect(launchLibrary).toHaveBeenCalled());
  // An empty async `act` lets the remaining promise steps finish and their state updates reach the
  // screen before the test looks at it.
  await act(async () => undefined);
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Without this, a library call recorded in an earlier test would satisfy the wait in `pickPhoto`
  // at once.
  jest.clearAllMocks();
  // A fixed now: the date dialog opens on its month, the time picker on its time.
  jest.useFakeTimers({ now: new Date(2024, 10, 15, 8, 0) });
  // The log is silenced, but its calls stay readable: several tests tell the outcome of a pick
  // from them.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('the banner photo', () => {
  it('asks for the photo library, photos only, one item; lists the picked name', async () => {
    render(<EventForm mode="create" />);
    await pickPhoto(picked('banner.png'));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // Only these two options are pinned down; the form may pass others.
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1 }),
    );
    expect(screen.getByText('banner.png')).toBeOnTheScreen();
    // An empty `objectContaining` accepts any object, so the message is checked but not the
    // details.
    expect(log).toHaveBeenCalledWith('Selected file details:', expect.objectContaining({}));
  });

  it('lists a photo without a file name as "Unnamed File"', async () => {
    render(<EventForm mode="create" />);
    await pickPhoto(picked(null));
    expect(screen.getByText('Unnamed File')).toBeOnTheScreen();
  });

  it('keeps the previous name when a later pick is cancelled', async () => {
    render(<EventForm mode="create" />);
    await pickPhoto(picked('banner.png'));
    await pickPhoto(cancelled);
    expect(screen.getByText('banner.png')).toBeOnTheScreen();
    expect(log).toHaveBeenLastCalledWith('No file selected');
  });

  it('says why when the library is refused, and leaves the field as it was', async () => {
    render(<EventForm mode="create" />);
    requestPermission.mockResolvedValueOnce(refused);
    press('Upload a file');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(button('Upload a file')).toBeOnTheScreen();
    // "Remove file" belongs to a field that holds a photo, so its absence shows that nothing was
    // taken.
    expect(screen.queryByRole('button', { name: 'Remove file' })).toBeNull();
  });

  it('writes a failed pick to the error log and goes on unchanged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<EventForm mode="create" />);
    // A first pick succeeds so that there is a name which the failure could wrongly clear.
    await pickPhoto(picked('banner.png'));
    const failure = new Error('library unavailable');
    requestPermission.mockResolvedValueOnce(granted);
    launchLibrary.mockRejectedValueOnce(failure);
    press('Upload a file');
    await waitFor(() => expect(error).toHaveBeenCalledWith('File upload error:', failure));
    expect(screen.getByText('banner.png')).toBeOnTheScreen();
    error.mockRestore();
  });

  it('takes nothing from a pick that ends after the form has gone', async () => {
    const { unmount } = render(<EventForm mode="create" />);
    // The promise's executor runs at once, so `answer` holds the real resolver before the button
    // is pressed. The empty function only gives the variable a value until then.
    let answer: (result: ReturnType<typeof picked>) => void = () => undefined;
    requestPermission.mockResolvedValueOnce(granted);
    launchLibrary.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    press('Upload a file');
    await waitFor(() => expect(launchLibrary).toHaveBeenCalled());
    unmount();
    // The library answers only now, with the form already unmounted. A successful pick normally
    // logs its details, so a silent log shows that the late answer was dropped.
    await act(async () => answer(picked('late.png')));
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the time picker', () => {
  it('opens on the current time, in 24-hour "time" mode, and fills the field it was opened for', () => {
    // Moves the clock from the 8:00 set before each test to 14:05, so the picker's value can't
    // match by a fixed default.
    jest.setSystemTime(new Date(2024, 10, 15, 14, 5));
    render(<EventForm mode="create" />);
    expect(picker()).toBeNull();
    press('Start Time');
    expect(picker()).toHaveProp('mode', 'time');
    expect(picker()).toHaveProp('is24Hour', true);
    expect(picker()!.props.value).toEqual(new Date(2024, 10, 15, 14, 5));

    const nine = new Date(2024, 10, 15, 9, 5);
    report('set', nine);
    expect(picker()).toBeNull();
    // The expected text is built with the form's own formatter, so this test checks which field
    // was filled, not how a time is written.
    expect(button(`Start Time: ${formatPickedTime(nine)}`)).toBeOnTheScreen();
    // The bare name means that the other field is still empty.
    expect(button('End Time')).toBeOnTheScreen();

    // Opened again later on a filled field: it shows the time now, not the field's.
    jest.setSystemTime(new Date(2024, 10, 15, 16, 40));
    press(`Start Time: ${formatPickedTime(nine)}`);
    expect(picker()!.props.value).toEqual(new Date(2024, 10, 15, 16, 40));
  });

  it('dismissed, it hides and leaves the field as it was', () => {
    render(<EventForm mode="create" />);
    press('End Time');
    report('dismissed');
    expect(picker()).toBeNull();
    expect(button('End Time')).toBeOnTheScreen();

    const seven = new Date(2024, 10, 15, 7, 0);
    // The second half repeats the dismissal on a filled field, which must keep its 7:00.
    press('End Time');
    report('set', seven);
    press(`End Time: ${formatPickedTime(seven)}`);
    report('dismissed');
    expect(button(`End Time: ${formatPickedTime(seven)}`)).toBeOnTheScreen();
  });

  it('opens one picker at a time: the form beneath a picker opens no other', () => {
    render(<EventForm mode="create" />);
    press('Start Time');
    press('Choose Date');
    expect(screen.queryByText('Select Date')).toBeNull();
    // The time picker has to be closed before "Choose Date" works; the steps below then try the
    // opposite order.
    report('dismissed');
    press('Choose Date');
    press('End Time');
    expect(picker()).toBeNull();
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
  });

  it('takes an end time before the start time', () => {
    render(<EventForm mode="create" />);
    // The start is 17:30 and the end 8:15 on the same day: the form does not compare the two.
    const start = new Date(2024, 10, 15, 17, 30);
    const end = new Date(2024, 10, 15, 8, 15);
    press('Start Time');
    report('set', start);
    press('End Time');
    report('set', end);
    expect(button(`Start Time: ${formatPickedTime(start)}`)).toBeOnTheScreen();
    expect(button(`End Time: ${formatPickedTime(end)}`)).toBeOnTheScreen();
  });
});

/** Fills the eight entries the button waits for; the dropdowns stay on their placeholders. */
async function fillRequired() {
  await pickPhoto(picked('banner.png'));
  fireEvent.changeText(screen.getByLabelText('Event Name'), 'Desert Camp');
  // Three spaces are enough for this entry, and words are enough for the number of attendees
  // below: the button becomes enabled on both, so neither is a check of the content.
  fireEvent.changeText(screen.getByLabelText('Description'), '   ');
  fireEvent.changeText(screen.getByLabelText('Location'), 'Zorvik Dunes');
  fireEvent.changeText(screen.getByLabelText('No. of Attendees'), 'ten or so');
  press('Choose Date');
  // This day is on view because the fixed clock puts the dialog on November 2024.
  fireEvent.press(screen.getByTestId('single-day-calendar.day_2024-11-20'));
  press('Apply');
  expect(screen.getByText('2024-11-20')).toBeOnTheScreen();
  press('Start Time');
  // Month 11 is December, so these times lie on another day than the date chosen above, and the
  // form accepts them all the same.
  report('set', new Date(2024, 11, 15, 9, 0));
  press('End Time');
  report('set', new Date(2024, 11, 15, 10, 0));
}

describe('the form', () => {
  it('opens empty, on the dropdowns\u2019 placeholders, with the button disabled', async () => {
    render(<EventForm mode="edit" />);
    // The lower fields come right after the form's first frame.
    await screen.findByRole('button', { name: 'Audience: Select audience' });
    // The untouched form starts with its button disabled, which gives the enabled checks in the
    // next tests their meaning.
    expect(button('Save Changes')).toBeDisabled();
    for (const label of ['Event Name', 'Description', 'Location', 'No. of Attendees']) {
      expect(screen.getByLabelText(label)).toHaveProp('value', '');
    }
    expect(button('Reservation Type: Select type')).toBeOnTheScreen();
    expect(button('Booking Type: Select type')).toBeOnTheScreen();
    expect(button('Audience: Select audience')).toBeOnTheScreen();
    expect(screen.getByText('Select date')).toBeOnTheScreen();
  });

  it('edit: "Save Changes" shows "Submitted!", its button closes it and the entries stay', async () => {
    render(<EventForm mode="edit" />);
    await fillRequired();
    // Enabled although no dropdown has been opened: the three choices are marked as required on
    // screen but are not waited for.
    expect(button('Save Changes')).toBeEnabled();
    press('Save Changes');
    expect(screen.getByText('Submitted!')).toBeOnTheScreen();
    expect(screen.getByText('Your event has been submitted successfully.')).toBeOnTheScreen();
    press('Go back to Homepage');
    expect(screen.queryByText('Submitted!')).toBeNull();
    expect(screen.getByLabelText('Event Name')).toHaveProp('value', 'Desert Camp');
    expect(screen.getByText('banner.png')).toBeOnTheScreen();
    // The entries survived the closing, so the button is still enabled and the confirmation can be
    // shown again.
    press('Save Changes');
    expect(screen.getByText('Submitted!')).toBeOnTheScreen();
  });

  it('create: "Submit" and "Delete" do nothing; removing the photo disables the button', async () => {
    render(<EventForm mode="create" />);
    await fillRequired();
    expect(button('Submit')).toBeEnabled();
    // In this mode the button is enabled but has no press handler, so pressing it leaves the form
    // as it is.
    press('Submit');
    press('Delete');
    expect(screen.queryByText('Submitted!')).toBeNull();
    expect(screen.getByLabelText('Event Name')).toHaveProp('value', 'Desert Camp');

    // Taking away one of the eight entries is enough to disable the button again, and the box
    // returns to offering an upload.
    press('Remove file');
    expect(button('Submit')).toBeDisabled();
    expect(screen.queryByText('banner.png')).toBeNull();
    expect(button('Upload a file')).toHaveStyle({ backgroundColor: '#177DB71A' });
  });
});
