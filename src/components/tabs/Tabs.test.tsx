import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { stepIndex, Tabs } from './Tabs';

const TASK_TABS = [
  { key: 'PENDING', label: 'Pending' },
  { key: 'COMPLETED', label: 'Completed' },
  { key: 'ALL', label: 'All Tasks' },
] as const;

type TaskTab = (typeof TASK_TABS)[number]['key'];

describe('Tabs', () => {
  it.each(['pill', 'underline'] as const)(
    '%s: a tap hands back the key, and only the selected tab says so',
    async (variant) => {
      const onSelect = jest.fn<void, [TaskTab]>();
      const strip = (selected: TaskTab) => (
        <Tabs variant={variant} items={TASK_TABS} selected={selected} onSelect={onSelect} />
      );
      const selectedLabels = () =>
        screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
      const { rerender } = render(strip('PENDING'));
      await userEvent.press(screen.getByRole('tab', { name: 'All Tasks' }));
      expect(onSelect).toHaveBeenCalledWith('ALL');
      expect(selectedLabels()).toEqual(['Pending']);

      rerender(strip('ALL'));
      expect(selectedLabels()).toEqual(['All Tasks']);
    },
  );

  it('draws the selected pill white with a primary label, the others the other way round', () => {
    render(<Tabs variant="pill" items={TASK_TABS} selected="PENDING" onSelect={() => undefined} />);
    expect(screen.getByRole('tab', { name: 'Pending' })).toHaveStyle({
      backgroundColor: colors.white,
    });
    expect(screen.getByText('Pending')).toHaveStyle({ color: colors.primary });
    expect(screen.getByRole('tab', { name: 'Completed' })).toHaveStyle({
      backgroundColor: colors.primary,
    });
    expect(screen.getByText('Completed')).toHaveStyle({ color: colors.white });
  });

  it('draws a count after a label and says it', () => {
    render(
      <Tabs
        variant="underline"
        items={[
          { key: 'ALL', label: 'All' },
          { key: 'UNREAD', label: 'Unread', count: 3 },
        ]}
        selected="ALL"
        onSelect={() => undefined}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Unread, 3' })).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('scrolls sideways, and underline tabs take at least an equal share of the width', () => {
    render(
      <Tabs
        variant="underline"
        items={TASK_TABS}
        selected="ALL"
        onSelect={() => undefined}
        testID="strip"
      />,
    );
    const strip = screen.getByTestId('strip');
    expect(strip.props.horizontal).toBe(true);
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 390, height: 44, x: 0, y: 0 } } });
    for (const tab of screen.getAllByRole('tab')) {
      expect(StyleSheet.flatten(tab.props.style).minWidth).toBe(130);
    }
  });
});

describe('arrow keys along the tabs', () => {
  it.each([
    [0, 'next', 1],
    [3, 'next', 0],
    [0, 'previous', 3],
    [2, 'previous', 1],
    [2, 'first', 0],
    [1, 'last', 3],
  ] as const)('from tab %i, %s leads to tab %i of four', (from, step, to) => {
    expect(stepIndex(from, 4, step)).toBe(to);
  });
});
