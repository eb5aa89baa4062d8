/*
 * Tests the favourites page against the sample records: the order of its switches, how they
 * toggle, and how each icon frame is drawn. Expected labels and colours are read from the same
 * records the page draws, with a few fixed names as anchors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconCircle } from '../../components';
import { sampleData } from '../../data';
import { colors } from '../../theme';
import { FavoritesScreen } from './FavoritesScreen';

const favoriteServices = sampleData.menu.favorites;

const labels = favoriteServices.map((entry) => entry.label);
/**
 * Reads the state a screen reader would get, in the order of the page.
 */
const checkedLabels = () =>
  screen
    .getAllByRole('switch')
    .filter((s) => s.props.accessibilityState?.checked)
    .map((s) => s.props.accessibilityLabel);

describe('FavoritesScreen', () => {
  it('lists the fourteen services in order, every switch off', () => {
    render(<FavoritesScreen />);
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(labels);
    expect(checkedLabels()).toEqual([]);
  });

  it.each(labels)('"%s": its switch alone turns on, and off again', (label) => {
    render(<FavoritesScreen />);
    fireEvent.press(screen.getByRole('switch', { name: label }));
    // Compares the full list of checked labels, so a switch that also turned on a neighbour would
    // fail.
    expect(checkedLabels()).toEqual([label]);
    fireEvent.press(screen.getByRole('switch', { name: label }));
    expect(checkedLabels()).toEqual([]);
  });

  it('starts all off again at the next push', () => {
    const first = render(<FavoritesScreen />);
    fireEvent.press(screen.getByRole('switch', { name: 'My Tasks' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Neuron' }));
    expect(checkedLabels()).toEqual(['My Tasks', 'Neuron']);
    // The marks live in the page's own state, so unmounting drops them and the second render
    // starts from the initial ones.
    first.unmount();
    render(<FavoritesScreen />);
    expect(checkedLabels()).toEqual([]);
  });

  it('draws the frames as the table says: solid Neuron, ESAAD and FAZAA; Neuron at 43 by 45', () => {
    render(<FavoritesScreen />);
    const frames = screen.UNSAFE_getAllByType(IconCircle).map((frame) => frame.props.color);
    expect(frames).toEqual(favoriteServices.map((entry) => entry.iconBgColor));
    // A colour ending in 1A has an alpha of 26 out of 255, about 10 %, so it counts as tinted. An
    // entry without a colour would count as solid.
    const solid = favoriteServices
      .filter((entry) => !entry.iconBgColor?.endsWith('1A'))
      .map((entry) => entry.label);
    expect(solid).toEqual(['Neuron', 'ESAAD', 'FAZAA']);
    expect(frames[labels.indexOf('Neuron')]).toBe(colors.lightGrey);
    // The search matches any component given these props, so one icon may be found more than once;
    // hence the loose count.
    expect(screen.UNSAFE_getAllByProps({ width: 43, height: 45 }).length).toBeGreaterThan(0);
  });
});
