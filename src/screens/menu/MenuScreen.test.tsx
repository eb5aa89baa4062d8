/*
 * Draws the whole menu with a mocked navigation and drives it by the labels a screen reader would
 * hear. Entries with a route are checked by the single navigate call they make, and inert ones by
 * a tree that stays equal after the tap. The fold of the social links and the language switch are
 * checked through their accessibility states, so the tests depend on the labels and roles the rows
 * give out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandMoreIcon, ShowLess } from '../../assets/icons';
import { sampleData } from '../../data';
import { MockFrame, mockNavigation } from '../../testing/navigation';
import { FontSizeProvider, useFontSize } from '../../theme';
import { MenuScreen } from './MenuScreen';

const employee = sampleData.employee;

// Jest lifts this call above the imports, so the menu receives the mock when it loads. The factory
// requires its module inline because it may run before the imported names exist, and it yields the
// same mockNavigation that the tests import.
jest.mock('../../navigation', () => require('../../testing/navigation'));

// The navigation mock is shared by the tests, so its calls are wiped before each one; a count of
// one call would otherwise include earlier presses. Implementations given to the mocks stay in
// place.
beforeEach(() => jest.clearAllMocks());

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A function rather than a stored element, so that each check looks the row up afresh after a
 * press has redrawn it.
 */
const socialRow = () => button('Social Media Links');

describe('MenuScreen', () => {
  it('shows the employee of the dashboard, whose name and designation are plain text', () => {
    render(<MenuScreen />, { wrapper: MockFrame });
    expect(screen.getByText('Main Menu')).toBeOnTheScreen();
    expect(screen.getByText(employee.name)).toBeOnTheScreen();
    expect(screen.getByText('Senior Designer')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: employee.name })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Senior Designer' })).toBeNull();
  });

  it.each([
    ['Profile', 'profileScreen'],
    ['Digital card', 'digitalCardScreen'],
    ['Personal Information', 'profileScreen'],
    ['My Tasks', 'taskScreen'],
    ['Show Favorites', 'favoritesScreen'],
    ['About Zorvik One v0.1', 'aboutScreen'],
    ['User Guide', 'userGuideScreen'],
    ['Feedback', 'feedbackScreen'],
    ['Terms & Conditions', 'termsAndConditionScreen'],
    ['Privacy Policy', 'privacyPolicyScreen'],
  ])('"%s" opens %s', (label, route) => {
    render(<MenuScreen />, { wrapper: MockFrame });
    fireEvent.press(button(label));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    'Accessibility',
    'Service Desk',
    'Logout',
    'Facebook',
    'Instagram',
    'Twitter',
    'LinkedIn',
  ])('"%s" answers a tap and does nothing', (label) => {
    render(<MenuScreen />, { wrapper: MockFrame });
    // Unfolds the social links first, as "Facebook" and the other three are not in the tree until
    // then. The snapshot is taken after this, so it is compared with the unfolded menu.
    fireEvent.press(socialRow());
    const before = screen.toJSON();
    fireEvent.press(button(label));
    expect(screen.toJSON()).toEqual(before);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('"Social Media Links" unfolds the four links between itself and "User Guide", and folds again', () => {
    render(<MenuScreen />, { wrapper: MockFrame });
    const links = ['Facebook', 'Instagram', 'Twitter', 'LinkedIn'];
    expect(socialRow()).toBeCollapsed();
    expect(links.map((link) => screen.queryByText(link))).toEqual([null, null, null, null]);

    fireEvent.press(socialRow());
    expect(socialRow()).toBeExpanded();
    const order = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    const at = order.indexOf('Social Media Links');
    // Six entries: the row itself, the four links and the entry that follows them. Comparing the
    // slice in order proves the place of the links as well as their presence.
    expect(order.slice(at, at + 6)).toEqual(['Social Media Links', ...links, 'User Guide']);
    expect(screen.UNSAFE_getAllByType(ShowLess)).toHaveLength(1);

    fireEvent.press(socialRow());
    expect(socialRow()).toBeCollapsed();
    expect(links.map((link) => screen.queryByText(link))).toEqual([null, null, null, null]);
    expect(screen.UNSAFE_queryAllByType(ShowLess)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(ExpandMoreIcon)).toHaveLength(1);
  });

  it('the language switch flips only itself: no text size, no text, nothing stored', async () => {
    // Prints the font size held by the provider, so that a switch that altered it would show as a
    // changed text.
    function Preferences() {
      const { fontSize } = useFontSize();
      return <Text testID="preferences">{fontSize}</Text>;
    }
    render(
      <FontSizeProvider>
        <MenuScreen />
        <Preferences />
      </FontSizeProvider>,
    );
    // Let the provider settle its first read and write of the stored size.
    await act(async () => {});
    // Forgets the write made while the provider started, so the check at the end counts just what
    // the two flips cause.
    jest.mocked(AsyncStorage.setItem).mockClear();
    // Collects the children of each text with at least one character, in tree order; a translated,
    // added or removed text would make the lists differ.
    const texts = () => screen.getAllByText(/./).map((text) => text.props.children);
    const before = texts();

    const language = screen.getByRole('switch', { name: 'العربية' });
    expect(language).not.toBeChecked();
    fireEvent.press(language);
    expect(screen.getByRole('switch', { name: 'العربية' })).toBeChecked();
    expect(texts()).toEqual(before);
    expect(screen.getByTestId('preferences')).toHaveTextContent('medium');

    // The row around the switch takes no tap of its own.
    expect(screen.queryByRole('button', { name: 'العربية' })).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'العربية' }));
    expect(screen.getByRole('switch', { name: 'العربية' })).not.toBeChecked();
    // Gives a write started in a promise time to happen before its absence is checked.
    await act(async () => {});
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('its back arrow asks to go back', () => {
    render(<MenuScreen />, { wrapper: MockFrame });
    fireEvent.press(button('Go back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
