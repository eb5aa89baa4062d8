/*
 * Checks the calendar's detail pages and the request list against the sample data they show. Each
 * test renders a screen, reads or presses what is on it, and looks at the calls the shared
 * navigation double has recorded. Those records are cleared before every test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { sampleData } from '../../data';
import { mockNavigation } from '../../testing/navigation';
import { CampReservationsDetailScreen } from './CampReservationsDetailScreen';
import { CompanyEventDetailScreen } from './CompanyEventDetailScreen';
import { EventDetailPreviewScreen } from './EventDetailPreviewScreen';
import { EventPendingRequestScreen } from './EventPendingRequestScreen';

const companyEventDetails = sampleData.calendar.companyEvent;
const eventDetails = sampleData.calendar.campReservation;
const pendingReuestData = sampleData.calendar.pendingRequests;

// Jest hoists this call above the imports, so the screens load the double in place of the real
// navigation. The factory has to `require` it, as imported names are not set yet when it runs. It
// is the same module `mockNavigation` comes from.
jest.mock('../../navigation', () => require('../../testing/navigation'));

// Clears recorded calls but keeps implementations. Without it, a press in one test would break a
// later `not.toHaveBeenCalled()`.
beforeEach(() => jest.clearAllMocks());

/** The texts of the page in order, and how many dividers it draws. */
function page() {
  return {
    texts: screen.getAllByText(/./).map((text) => text.props.children),
    dividers: screen.queryAllByTestId('divider').length,
  };
}

describe('the event pages', () => {
  // The counts are written out by hand and compared with both the data and the dividers, so a row
  // lost from the sample data fails instead of passing as a shorter list.
  it.each([
    ['the company event', CompanyEventDetailScreen, 'Company Events', companyEventDetails, 5],
    ['the camp reservation', CampReservationsDetailScreen, 'Camp Reservations', eventDetails, 9],
    ['the preview', EventDetailPreviewScreen, 'Camp Reservations', eventDetails, 9],
  ])('%s lists its rows in order, a divider after each', (_page, Screen, title, rows, count) => {
    render(<Screen />);
    const { texts, dividers } = page();
    expect(texts[0]).toBe(title);
    expect(rows).toHaveLength(count);
    // Rows A/1 and B/2 give A, 1, B, 2. The filter drops titles and other texts of the page, then
    // the comparison catches a missing, repeated or misplaced entry.
    const pairs = rows.flatMap((row) => [row.label, row.value]);
    expect(texts.filter((text) => pairs.includes(text))).toEqual(pairs);
    expect(dividers).toBe(count);
    expect(screen.getAllByText('Hiking Day')).toHaveLength(1);
  });

  it('the camp reservation: "Edit Event" opens the form, "Delete" does nothing', () => {
    render(<CampReservationsDetailScreen />);
    // "Delete" goes first: after "Edit Event" the double would already hold a call.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Event' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditEventDetailScreen');
  });

  it('the company event and the preview have no button but the back arrow', () => {
    for (const Screen of [CompanyEventDetailScreen, EventDetailPreviewScreen]) {
      const { unmount } = render(<Screen />);
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'Go back',
      ]);
      unmount();
    }
  });
});

describe('EventPendingRequestScreen', () => {
  it('lists the three requests as "PENDING"; each opens the same preview', () => {
    render(<EventPendingRequestScreen />);
    expect(screen.getByText('Camp Requests')).toBeOnTheScreen();
    expect(screen.getByText('List')).toBeOnTheScreen();
    expect(screen.getAllByText('PENDING')).toHaveLength(3);
    for (const { name, designation } of pendingReuestData) {
      const row = screen.getByRole('button', { name });
      expect(within(row).getByText(designation)).toBeOnTheScreen();
      fireEvent.press(row);
    }
    // Whole argument lists are compared, so passing a parameter along with the route would fail
    // here too.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['EventDetailPreviewScreen'],
      ['EventDetailPreviewScreen'],
      ['EventDetailPreviewScreen'],
    ]);
  });

  it('the menu: entries leave it open and the list as it was; a tap outside hides it', () => {
    render(<EventPendingRequestScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    const entries = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(entries).toEqual(['Pending', 'Approved', 'Rejected']);
    for (const entry of entries) {
      fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    }
    // Checked after every entry has been pressed, so one that closed the menu or filtered the list
    // would show.
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.getAllByText('PENDING')).toHaveLength(3);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
