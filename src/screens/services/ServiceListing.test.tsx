/*
 * Checks the request listing against a mocked navigation: the tab it starts on, that changing tabs
 * leaves the list alone, that the row opens the detail, and that the remaining controls have no
 * effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockNavigation } from '../../testing/navigation';
import { ServiceListing } from './ServiceListing';

jest.mock('../../navigation', () => require('../../testing/navigation'));

beforeEach(() => jest.clearAllMocks());

const TABS = ['All Requests', 'Requests for Approval', 'My Initiated Requests'];
/**
 * Returns all the tabs marked as selected, so comparing with a list of one also proves that the
 * other two are off.
 */
const selectedTabs = () =>
  TABS.filter((tab) => screen.getByRole('tab', { name: tab }).props.accessibilityState?.selected);
/**
 * The name joins the request's name, date and status, so finding the row checks all three.
 */
const request = () =>
  screen.getByRole('button', { name: 'Media Coverage Request, 10-Aug-2024, IN-PROGRESS' });

describe('ServiceListing', () => {
  it('starts on "All Requests"', () => {
    render(<ServiceListing />);
    expect(selectedTabs()).toEqual(['All Requests']);
  });

  it.each(TABS)('"%s" moves only the highlight; its one row opens the detail', (tab) => {
    render(<ServiceListing />);
    // A function, so that the list can be read before and after the press. Tabs have a role of
    // their own and stay out of it, so the moving highlight cannot disturb the comparison.
    const list = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    const before = list();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(selectedTabs()).toEqual([tab]);
    expect(list()).toEqual(before);
    expect(screen.getAllByText('Media Coverage Request')).toHaveLength(1);

    fireEvent.press(request());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ServiceDetail');
  });

  it('"New Requests", "Drafts" and the add icon do nothing', () => {
    render(<ServiceListing />);
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name: 'New Requests' }));
    fireEvent.press(screen.getByText('Drafts'));
    expect(screen.queryByRole('button', { name: 'Drafts' })).toBeNull();
    expect(screen.toJSON()).toEqual(before);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The arrow, the row and "New Requests": the add icon is a picture only.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
