/*
 * Checks the services catalogue through its rendered output: which cards unfold, what they list,
 * how labels are cut, and what the header does. Each test renders the screen afresh inside
 * `MockFrame`, presses controls found by their accessible name, and then reads the tree or the
 * shared navigation mock. The `cards` table drives several tests, so its order and its flags are
 * themselves expectations.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ExpandMoreIcon, ShowLess } from '../../assets/icons';
import { MockFrame, mockNavigation } from '../../testing/navigation';
import { ServicesScreen } from './ServicesScreen';

// Jest's Babel transform lifts this call above the imports, hence the `require` inside the
// factory. The screen then gets the same module from which `mockNavigation` is imported here, so
// its calls can be asserted.
jest.mock('../../navigation', () => require('../../testing/navigation'));

// The navigation mock is shared by the whole file; without clearing, a call from one test would
// break the `not.toHaveBeenCalled` of another.
beforeEach(() => jest.clearAllMocks());

/**
 * Written out instead of imported from the catalogue, so a change to the service names there makes
 * these tests fail.
 */
const TALENT = [
  'Visa Renewal & Change Information',
  'Quorvane Facility Card',
  'Periods and Purchase of Service Yearsin Pension',
];
const MARKETING = ['Media Coverage', 'Press Release'];

/**
 * A string name has to match in full, so "Security" does not also find "Information Security
 * Regulation". The card is looked up on each call, which gives its state after the latest tap.
 */
const card = (label: string) => screen.getByRole('button', { name: label });
const tap = (label: string) => fireEvent.press(card(label));
/**
 * `queryAll` yields an empty array when nothing is open, so the count is 0 instead of an error.
 */
const dividers = () => screen.queryAllByTestId('divider').length;

describe('the catalogue cards', () => {
  // label, services shown once tapped ([] = the card does nothing), one line with an ellipsis
  const cards: [string, string[], boolean][] = [
    ['Talent & Culture', TALENT, false],
    ['Financial Affairs', [], false],
    ['Corporate Marketing', MARKETING, false],
    ['Technology & Digital Transformation', [], true],
    ['Procurement', [], true],
    ['Customer Happiness', [], true],
    ['General Services', [], true],
    ['Legal Affairs', [], true],
    ['Information Security Regulation', [], true],
    ['Strategy & Governance', [], true],
    ['Security', [], true],
  ];

  it('shows the eleven cards in order, all folded', () => {
    render(<ServicesScreen />, { wrapper: MockFrame });
    const labels = cards.map(([label]) => label);
    // The header has buttons too, such as "History"; the filter drops them and keeps the cards in
    // screen order.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => labels.includes(label));
    expect(shown).toEqual(labels);
    expect(screen.UNSAFE_getAllByType(ExpandMoreIcon)).toHaveLength(11);
    expect(screen.UNSAFE_queryAllByType(ShowLess)).toHaveLength(0);
  });

  it.each(cards)('%s: a tap lists %j ([]: nothing changes)', (label, services) => {
    render(<ServicesScreen />, { wrapper: MockFrame });
    // Taken before the tap, so a card without services can be held against the entire tree:
    // "Procurement" must leave it identical.
    const before = screen.toJSON();
    tap(label);

    if (services.length === 0) {
      expect(screen.toJSON()).toEqual(before);
    } else {
      expect(card(label)).toBeExpanded();
      expect(within(card(label)).UNSAFE_getByType(ShowLess)).toBeTruthy();
      services.forEach((service) => {
        expect(screen.getByText(service)).toBeOnTheScreen();
        // The names are plain text, not controls.
        expect(screen.queryByRole('button', { name: service })).toBeNull();
      });
    }
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each(cards.map(([label, , oneLine]) => [label, oneLine] as const))(
    '%s: cut to one line with an ellipsis: %s',
    (label, oneLine) => {
      render(<ServicesScreen />, { wrapper: MockFrame });
      const text = within(card(label)).getByText(label);
      // The three wrapping cards must have no line limit at all, hence `undefined` and not 0.
      expect(text.props.numberOfLines).toBe(oneLine ? 1 : undefined);
      expect(text.props.ellipsizeMode).toBe(oneLine ? 'tail' : undefined);
    },
  );

  it('folds "Talent & Culture" again on a second tap, the arrow following', () => {
    render(<ServicesScreen />, { wrapper: MockFrame });
    tap('Talent & Culture');
    tap('Talent & Culture');
    expect(card('Talent & Culture')).toBeCollapsed();
    expect(within(card('Talent & Culture')).UNSAFE_getByType(ExpandMoreIcon)).toBeTruthy();
    expect(screen.queryByText(TALENT[0])).toBeNull();
  });

  // Lines stand between the services of one card: three services need 2, two need 1, and both
  // cards open give 2 + 1 = 3.
  it.each([
    { open: ['Talent & Culture'], shown: TALENT, lines: 2 },
    { open: ['Corporate Marketing'], shown: MARKETING, lines: 1 },
    {
      open: ['Talent & Culture', 'Corporate Marketing'],
      shown: [...TALENT, ...MARKETING],
      lines: 3,
    },
  ])('with $open open: the services in order and $lines divider(s)', ({ open, shown, lines }) => {
    render(<ServicesScreen />, { wrapper: MockFrame });
    open.forEach(tap);
    // `/./` matches every non-empty text in tree order; the filter leaves the service names, so
    // order is checked as well as presence.
    const listed = screen
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((text) => [...TALENT, ...MARKETING].includes(text));
    expect(listed).toEqual(shown);
    expect(dividers()).toBe(lines);
    expect(screen.UNSAFE_getAllByType(ShowLess)).toHaveLength(open.length);
  });

  it('folds and unfolds the two cards independently', () => {
    render(<ServicesScreen />, { wrapper: MockFrame });
    tap('Talent & Culture');
    tap('Corporate Marketing');
    tap('Talent & Culture');
    expect(screen.queryByText(TALENT[0])).toBeNull();
    expect(screen.getByText('Press Release')).toBeOnTheScreen();
  });
});

describe('the header', () => {
  it('keeps typed text in the search field and the catalogue unchanged', () => {
    render(<ServicesScreen />, { wrapper: MockFrame });
    tap('Talent & Culture');
    // Counted with one card already open, so a search that folded or hid cards would show up as a
    // different number.
    const before = screen.getAllByRole('button').length;
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'visa');
    expect(field).toHaveDisplayValue('visa');
    expect(screen.getAllByRole('button')).toHaveLength(before);
    expect(screen.getByText('Security')).toBeOnTheScreen();
    fireEvent.changeText(field, '');
    expect(screen.getAllByRole('button')).toHaveLength(before);
  });

  // The checks are functions because they must run after the press; written as plain expressions
  // they would run while the table is built.
  it.each([
    ['History', () => expect(mockNavigation.navigate).toHaveBeenCalledWith('ServiceHistory')],
    ['Go back', () => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)],
  ])('"%s" asks the navigation', (label, check) => {
    render(<ServicesScreen />, { wrapper: MockFrame });
    fireEvent.press(screen.getByRole('button', { name: label }));
    check();
  });
});
