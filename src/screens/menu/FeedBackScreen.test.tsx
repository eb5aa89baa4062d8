/*
 * Tests the survey by playing lists of taps and then reading the "Submit" button and the radios.
 * Steps are plain data, so each case in the table is just an order of answers with the expected
 * outcome.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { feedbackCriteria } from '../../data';
import { FeedBackScreen } from './FeedBackScreen';

// Drawn outside any navigator: a screen that asked for one (to move) would fail to draw.

type Face = 'Dissatisfied' | 'Neutral' | 'Satisfied';
/** A tap: a face on a criterion's row (by its index), a device, or typed comments. */
type Step = [number, Face] | 'Laptop' | 'Tablet' | 'Mobile' | { comments: string };

const criteria = feedbackCriteria.map((c) => c.label);

function play(steps: readonly Step[]) {
  for (const step of steps) {
    if (Array.isArray(step)) {
      // The three face names repeat on every criterion's row, so the radio is looked up within its
      // row; searching the whole screen would find several. Device names are unique and need no
      // such scope.
      const row = screen.getByLabelText(criteria[step[0]]);
      fireEvent.press(within(row).getByRole('radio', { name: step[1] }));
    } else if (typeof step === 'string') {
      fireEvent.press(screen.getByRole('radio', { name: step }));
    } else {
      fireEvent.changeText(screen.getByLabelText('Additional Comments'), step.comments);
    }
  }
}

/**
 * A function and not a stored element, so that each check looks the button up again after the
 * latest render.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
const allFive: Step[] = [
  [0, 'Satisfied'],
  [1, 'Neutral'],
  [2, 'Dissatisfied'],
  [3, 'Satisfied'],
  [4, 'Neutral'],
];

describe('FeedBackScreen', () => {
  // The button needs all five ratings and a device, in any order; comments never count. In the
  // mixed case row 4 is rated first, then the device, then rows 0 to 3, and row 0 changes from
  // Satisfied to Neutral: still five ratings, so it is enabled.
  it.each<[string, Step[], boolean]>([
    ['nothing answered: disabled', [], false],
    ['four of five and a device: disabled', [...allFive.slice(0, 4), 'Mobile'], false],
    ['five rated and comments, no device: disabled', [...allFive, { comments: 'Great' }], false],
    ['a device first, then the five: enabled', ['Laptop', ...allFive], true],
    ['the five, the device last: enabled', [...allFive, 'Tablet'], true],
    [
      'mixed order, a rating changed: enabled',
      [[4, 'Satisfied'], 'Mobile', ...allFive.slice(0, 4), [0, 'Neutral']],
      true,
    ],
    ['all answered, comments empty: enabled', [...allFive, 'Mobile', { comments: '' }], true],
  ])('%s', (_case, steps, enabled) => {
    render(<FeedBackScreen />);
    play(steps);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('tapping the chosen radio again keeps it chosen', () => {
    render(<FeedBackScreen />);
    // The second tap on each radio must not clear it, as a toggle would.
    play([[0, 'Neutral'], [0, 'Neutral'], 'Tablet', 'Tablet']);
    const row = screen.getByLabelText(criteria[0]);
    expect(within(row).getByRole('radio', { name: 'Neutral' })).toBeChecked();
    expect(within(row).getByRole('radio', { name: 'Satisfied' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Tablet' })).toBeChecked();
  });

  it('"Submitted!" keeps every answer, and a second "Submit" shows it again', () => {
    render(<FeedBackScreen />);
    play([...allFive, 'Mobile']);
    fireEvent.press(submit());
    expect(screen.getByText('Submitted!')).toBeOnTheScreen();
    expect(screen.getByText('You have successfully submitted your feedback.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back to Homepage' }));
    expect(screen.queryByText('Submitted!')).toBeNull();
    // Six checked radios are the five ratings plus the one device, so closing the card has cleared
    // nothing.
    expect(
      screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked),
    ).toHaveLength(6);
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(screen.getByText('Submitted!')).toBeOnTheScreen();
  });
});
