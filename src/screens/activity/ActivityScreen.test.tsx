/*
 * Renders the notification feed over the sample data and checks which rows each tab shows, how the
 * unread count is shown and spoken, and how rows are coloured. Small helpers read the screen back
 * as lists of row ids and selected tab labels, so that one comparison covers content and order.
 * Most tests render the screen alone in a mock frame; the one about keeping the chosen tab needs
 * real tabs around it. The expected ids and counts rest on the sample data, where rows 1 and 2 of
 * five are unread, so a change there must be matched here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtherTab, renderInTabs, tabBarButton } from '../../testing/renderInTabs';
import { DataProvider, sampleData, type NotificationItem } from '../../data';
import { MockFrame, mockNavigation } from '../../testing/navigation';
import { colors, shades, themeFor } from '../../theme';
import { ActivityScreen, iconFill, rowFill } from './ActivityScreen';

const UNREAD_FILL = shades.accentFaint;
const theme = themeFor('default');

jest.mock('../../navigation', () => require('../../testing/navigation'));

// Fake timers until the screen is gone: the tab view finishes a switch on a timer of its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/**
 * Uses the query that returns an empty list when nothing matches, so an empty feed reads as []
 * instead of throwing.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^notification-/)
    .map((row) => row.props.testID.replace('notification-', ''));
/** A feed tab by its label; the spoken name of "Unread" also carries its count. */
const feedTab = (label: 'All' | 'Unread') =>
  screen.getByRole('tab', { name: new RegExp(`^${label}(, \\d+)?$`) });
const selectTab = (label: 'All' | 'Unread') => fireEvent.press(feedTab(label));
/**
 * Returns every selected label rather than the first, so comparing with a list of one also proves
 * that the other tab is not selected.
 */
const selectedTab = () =>
  (['All', 'Unread'] as const).filter((label) => feedTab(label).props.accessibilityState?.selected);

describe('ActivityScreen tabs', () => {
  it('starts on "All" with every notification, and "Unread" keeps the unread ones', () => {
    render(<ActivityScreen />, { wrapper: MockFrame });
    expect(selectedTab()).toEqual(['All']);
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);

    selectTab('Unread');
    expect(selectedTab()).toEqual(['Unread']);
    expect(shownIds()).toEqual(['1', '2']);

    selectTab('All');
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
  });

  it.each(['All', 'Unread'] as const)('shows the unread count 2 on the "%s" tab', (tab) => {
    render(<ActivityScreen />, { wrapper: MockFrame });
    selectTab(tab);
    // `getByText` throws on several matches as well as on none, so this also checks that the count
    // is drawn just once.
    expect(screen.getByText('2')).toBeOnTheScreen();
    // A screen reader hears the count with the tab's name, not as a lone number.
    expect(screen.getByRole('tab', { name: 'Unread, 2' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All' })).toBeOnTheScreen();
  });

  it('says "Unread" on the unread rows only, where the fill alone shows it on screen', () => {
    render(<ActivityScreen />, { wrapper: MockFrame });
    // The search stays inside one row, which keeps the "Unread" tab label out of it. It asks for
    // at least one match, since a component and the elements it renders can carry the same text.
    const spoken = (id: string) =>
      screen.getByTestId(`notification-${id}`).findAll((node) => node.props.children === 'Unread')
        .length > 0;
    expect(['1', '2', '3', '4', '5'].map(spoken)).toEqual([true, true, false, false, false]);
  });
});

describe('ActivityScreen as a tab', () => {
  // Lets the tab view finish the switch, so that nothing of it updates after the test.
  const showTab = (name: string) => {
    fireEvent.press(tabBarButton(name));
    // Runs the timers already waiting but not those they start in turn, so a timer that renews
    // itself cannot loop here.
    act(() => jest.runOnlyPendingTimers());
  };

  it('keeps the chosen tab while another tab is shown and back', () => {
    renderInTabs({ Activity: ActivityScreen, Menu: OtherTab });
    selectTab('Unread');
    showTab('Menu');
    expect(screen.getByText('Other tab')).toBeOnTheScreen();
    showTab('Activity');
    expect(selectedTab()).toEqual(['Unread']);
    expect(shownIds()).toEqual(['1', '2']);
  });
});

describe('ActivityScreen without unread notifications', () => {
  it('shows no count circle on either tab, and an empty "Unread"', () => {
    // The feed as it reads once every notification has been read.
    const allRead = sampleData.notifications.map((item) => ({ ...item, isUnread: false }));
    render(
      <DataProvider source={{ ...sampleData, notifications: allRead }}>
        <ActivityScreen />
      </DataProvider>,
    );
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
    // Matches texts made up of digits alone, so a date such as "12-Feb-2023" does not count. With
    // nothing unread the count is left undefined, so not even a 0 is drawn.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Unread' })).toBeOnTheScreen();
    selectTab('Unread');
    expect(shownIds()).toEqual([]);
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });
});

describe('row colours', () => {
  // A read item without colours of its own; each case below spreads its change over it, so only
  // the named fields differ.
  const base: NotificationItem = {
    id: 'x',
    icon: 'Payroll',
    iconSize: 28,
    title: 'A title',
    category: 'News',
    date: '12-Feb-2023',
    isUnread: false,
  };

  // The first case fixes the order of precedence: the unread fill wins even over a row's own
  // colour.
  it.each([
    ['unread, own fill', { isUnread: true, backgroundColor: '#123456' }, UNREAD_FILL],
    ['unread, no fill', { isUnread: true }, UNREAD_FILL],
    ['read, own fill', { backgroundColor: '#123456' }, '#123456'],
    ['read, no fill', {}, colors.background],
  ])('row fill when %s', (_case, change, fill) => {
    expect(rowFill({ ...base, ...change }, theme)).toBe(fill);
  });

  it.each([
    ['own circle fill', { iconBackgroundColor: '#654321' }, '#654321'],
    ['no circle fill', {}, colors.background],
  ])('icon circle with %s', (_case, change, fill) => {
    expect(iconFill({ ...base, ...change }, theme)).toBe(fill);
  });

  it.each([
    ['1', UNREAD_FILL],
    ['2', UNREAD_FILL],
    ['3', colors.white],
    ['4', colors.white],
    ['5', colors.white],
  ])('paints sample row %s in %s', (id, fill) => {
    render(<ActivityScreen />, { wrapper: MockFrame });
    expect(screen.getByTestId(`notification-${id}`)).toHaveStyle({ backgroundColor: fill });
  });
});

describe('ActivityScreen header', () => {
  // Each check runs after the press. Calls recorded on the shared navigation mock are cleared
  // before every test, so a count of one belongs to this press.
  it.each([
    ['Search', () => expect(mockNavigation.navigate).toHaveBeenCalledWith('searchScreen')],
    ['Go back', () => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)],
  ])('%s', (label, check) => {
    render(<ActivityScreen />, { wrapper: MockFrame });
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    check();
  });

  it('changes nothing when a row is tapped', () => {
    render(<ActivityScreen />, { wrapper: MockFrame });
    // The screen gives its rows no press handler, so a tap must neither mark the item as read,
    // which would change the count of 2, nor navigate.
    fireEvent.press(screen.getByText('Your reimbursement request has been approved.'));
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
