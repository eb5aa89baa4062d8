/*
 * Checks, for both sizes, that the given text is shown and that each arrow, found by its
 * accessible name, calls its own handler.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { YearStepper } from './YearStepper';

describe('YearStepper', () => {
  // The compact case passes no labels and so covers the default names; the roomy one covers names
  // given by the caller.
  it.each([
    { size: 'compact', labels: {}, previous: 'Previous year', next: 'Next year' },
    {
      size: 'roomy',
      labels: { previousLabel: 'Earlier years', nextLabel: 'Later years' },
      previous: 'Earlier years',
      next: 'Later years',
    },
  ] as const)('$size: shows the year, each arrow asks for its step', async (c) => {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    render(
      <YearStepper
        size={c.size}
        shown="2018 - 2029"
        onPrevious={onPrevious}
        onNext={onNext}
        {...c.labels}
      />,
    );
    expect(screen.getByText('2018 - 2029')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: c.previous }));
    await userEvent.press(screen.getByRole('button', { name: c.next }));
    await userEvent.press(screen.getByRole('button', { name: c.next }));
    // Unequal counts, one and two, would expose swapped handlers.
    expect([onPrevious.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 2]);
  });
});
