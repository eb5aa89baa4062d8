/*
 * Sends focus, blur and text events to the search field and compares all the text on the page with
 * a fixed list, so an extra, lost or reordered suggestion fails the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchScreen } from './SearchScreen';

const SUGGESTIONS = [
  'Attendance',
  'Annual Leave',
  'Sick Leave',
  'Bereavement Leave',
  'Training Leave',
  'Unauthorized Unpaid Leave',
  'Leave Early',
];

/** Every text on the page below the field, in order. */
const shownTexts = () => screen.queryAllByText(/.+/).map((text) => text.props.children as string);

describe('SearchScreen', () => {
  it('shows the suggestions only while the field has focus', () => {
    render(<SearchScreen />);
    const field = screen.getByPlaceholderText('Search');
    // The placeholder is a prop of the input and not a text element, so a page without focus
    // counts as empty.
    expect(shownTexts()).toEqual([]);

    fireEvent(field, 'focus');
    expect(shownTexts()).toEqual(['Suggestions', ...SUGGESTIONS]);

    fireEvent(field, 'blur');
    expect(shownTexts()).toEqual([]);
  });

  // A filtering list would shrink to one entry for "Sick" and to none for "zzz".
  it.each(['a', 'Sick', 'zzz', '   '])('typing %p leaves the same seven suggestions', (text) => {
    render(<SearchScreen />);
    const field = screen.getByPlaceholderText('Search');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    expect(shownTexts()).toEqual(['Suggestions', ...SUGGESTIONS]);
  });

  it('offers nothing to tap in the suggestions', () => {
    render(<SearchScreen />);
    fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
