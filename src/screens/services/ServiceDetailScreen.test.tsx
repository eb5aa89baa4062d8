/*
 * Renders the request's detail screen inside the mock frame with the sample data, then checks what
 * it shows and what its buttons do. The mocks are shared, so their calls are cleared before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sampleData } from '../../data';
import { MockFrame, mockNavigation } from '../../testing/navigation';
import { ServiceDetailScreen } from './ServiceDetailScreen';

const employee = sampleData.employee;

beforeEach(() => jest.clearAllMocks());

describe('ServiceDetailScreen', () => {
  it('shows the request, its progress and the five fields in order', () => {
    render(<ServiceDetailScreen />, { wrapper: MockFrame });
    expect(screen.getByText('Step: 2/3')).toBeOnTheScreen();
    expect(screen.getByText('Manager Approval')).toBeOnTheScreen();
    expect(screen.getByText('#SC-240507-0001')).toBeOnTheScreen();
    expect(screen.getByText('IN-PROGRESS')).toBeOnTheScreen();
    // Takes every text in tree order; the filter below keeps exact matches only, so the card's
    // code with its "#" drops out, and a field that is missing, repeated or out of place fails the
    // comparison.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    const fields = [
      'Reference Code',
      'SC-240507-0001',
      'Service',
      'Media Coverage',
      'Initiated By',
      employee.name,
      'Department',
      'Marketing & Communication',
      'Modified Date',
      '14-Apr-2024',
    ];
    expect(texts.filter((text) => fields.includes(text))).toEqual(fields);
  });

  it('"Approve" is enabled and, like "Reject", does nothing; the arrow goes back', () => {
    render(<ServiceDetailScreen />, { wrapper: MockFrame });
    // The whole rendered tree, compared again after both presses, so that any visible change would
    // show.
    const before = screen.toJSON();
    const approve = screen.getByRole('button', { name: 'Approve' });
    expect(approve).toBeEnabled();
    fireEvent.press(approve);
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    expect(screen.toJSON()).toEqual(before);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
