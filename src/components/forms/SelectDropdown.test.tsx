/*
 * Runs SelectDropdown in its default inline mode, where a folded list is not rendered, so finding
 * no text for an unchosen option means the list is closed. The tests share one render helper,
 * whose mock takes the caller's place and never feeds a choice back as `value`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { colors } from '../../theme';
import { SelectDropdown } from './SelectDropdown';

const options = ['Annual Leave', 'Sick Leave', 'Emergency Leave'];
const placeholder = 'Select leave type';

function renderDropdown(selectedValue: string, onSelect = jest.fn()) {
  render(
    <SelectDropdown
      options={options}
      value={selectedValue}
      placeholder={placeholder}
      onSelect={onSelect}
    />,
  );
  return onSelect;
}

describe('SelectDropdown', () => {
  // A `value` equal to the placeholder counts as nothing chosen, so it takes the placeholder's
  // grey.
  it.each([
    { selectedValue: placeholder, colour: colors.lightGrey },
    { selectedValue: 'Sick Leave', colour: colors.primaryBlack },
  ])('draws "$selectedValue" in $colour', ({ selectedValue, colour }) => {
    renderDropdown(selectedValue);
    expect(screen.getByText(selectedValue)).toHaveStyle({ color: colour });
  });

  it('unfolds the options in order and folds after a choice, handing it back', async () => {
    const onSelect = renderDropdown(placeholder);
    const field = screen.getByRole('button', { name: placeholder });
    expect(screen.queryByText('Sick Leave')).toBeNull();

    await userEvent.press(field);
    expect(field).toBeExpanded();
    // The field is a button too and comes before its options, so four labels are expected.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      placeholder,
      ...options,
    ]);

    await userEvent.press(screen.getByRole('button', { name: 'Sick Leave' }));
    expect(onSelect).toHaveBeenCalledWith('Sick Leave');
    expect(screen.queryByText('Emergency Leave')).toBeNull();
  });

  it('folds without a call when the open field is tapped', async () => {
    const onSelect = renderDropdown('Annual Leave');
    const field = screen.getByRole('button', { name: 'Annual Leave' });
    await userEvent.press(field);
    await userEvent.press(field);

    // 'Annual Leave' would prove nothing here, as the field shows it even when folded.
    expect(screen.queryByText('Sick Leave')).toBeNull();
    expect(field).not.toBeExpanded();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
