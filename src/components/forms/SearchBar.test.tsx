/*
 * Checks the search bar's focus border, its focus and blur callbacks, and the text typed into it.
 * Focus and blur are fired at the input, while the border is read from the view around it, so the
 * tests cover the state that links the two.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { colors } from '../../theme';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  // Both callbacks are optional; the second case shows that the border follows the bar's own state
  // when neither is given.
  it.each([
    { given: 'with callbacks', onFocus: jest.fn(), onBlur: jest.fn() },
    { given: 'without callbacks', onFocus: undefined, onBlur: undefined },
  ])('has the blue border only while focused, $given', ({ onFocus, onBlur }) => {
    render(<SearchBar onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByLabelText('Search');
    const bar = screen.getByTestId('search-bar');
    expect(bar).toHaveStyle({ borderColor: 'transparent' });

    fireEvent(input, 'focus');
    expect(bar).toHaveStyle({ borderColor: colors.primary, borderWidth: 1 });

    fireEvent(input, 'blur');
    expect(bar).toHaveStyle({ borderColor: 'transparent' });
  });

  it('tells the caller of focus and blur, once each', () => {
    // One list records order as well as count: a doubled focus call would give two entries and
    // fail the first check.
    const seen: string[] = [];
    render(<SearchBar onFocus={() => seen.push('focus')} onBlur={() => seen.push('blur')} />);
    const input = screen.getByLabelText('Search');
    fireEvent(input, 'focus');
    expect(seen).toEqual(['focus']);
    fireEvent(input, 'blur');
    expect(seen).toEqual(['focus', 'blur']);
  });

  it('keeps what was typed, under the grey "Search" placeholder', async () => {
    render(<SearchBar />);
    const input = screen.getByPlaceholderText('Search');
    expect(input.props.placeholderTextColor).toBe('#808080');
    await userEvent.type(input, 'payslip');
    expect(input).toHaveDisplayValue('payslip');
  });
});
