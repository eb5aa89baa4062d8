/*
 * Pins down `Tabs` as its callers see it: which tab counts as selected, what a press reports, how
 * tabs are coloured, sized and scrolled, and what still marks the selection once fills are gone.
 * The helpers `stepIndex` and `offsetToShow` are checked by tables of numbers, while the component
 * is rendered and searched by role and name. No real layout happens here, so the tests that depend
 * on sizes fire the layout events themselves.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { offsetToShow, stepIndex, Tabs } from './Tabs';

/**
 * Keys differ from labels, 'ALL' against 'All Tasks', so a test can tell which of the two came
 * back.
 */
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
      // The press alone moves nothing: 'Pending' stays marked until the rerender passes a new
      // `selected`.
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
    // Three tabs share 390, so each gets a minimum of 390 / 3 = 130. Until this event the row's
    // width is 0 and no minimum is set.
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
    // Going back adds count - 1 instead of subtracting 1, so the sum never turns negative: from
    // tab 0 of four, (0 + 3) % 4 = 3.
    expect(stepIndex(from, 4, step)).toBe(to);
  });
});

describe('a chosen tab cut by the edge of its row', () => {
  it.each([
    ['wholly in view', { x: 110, width: 100 }, 0, null],
    ['cut at the right', { x: 250, width: 100 }, 0, 50],
    ['wholly off to the right', { x: 420, width: 100 }, 0, 220],
    ['cut at the left', { x: 90, width: 100 }, 120, 90],
    ['wider than the row', { x: 40, width: 400 }, 0, 40],
  ] as const)('%s', (_case, span, offset, to) => {
    // The window is 300 wide. A tab from 250 to 350 needs 350 - 300 = 50; one 400 wide starting at
    // 40 cannot fit, so the smaller of 40 and 140 wins and its start is shown.
    expect(offsetToShow(span, offset, 300)).toBe(to);
  });

  it('scrolls the row to show a newly chosen tab whole, and leaves it when it shows already', () => {
    const spans = [0, 110, 220, 330].map((x) => ({ x, width: 100 }));
    const strip = (selected: TaskTab) => (
      <Tabs
        variant="pill"
        items={TASK_TABS}
        selected={selected}
        onSelect={() => undefined}
        testID="strip"
      />
    );
    const { rerender } = render(strip('PENDING'));
    const row = screen.getByTestId('strip');
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 250, height: 40, x: 0, y: 0 } } });
    // The widths of the chosen tab and of those before it must be known; with one missing, `Tabs`
    // cannot place the tab and does not scroll.
    screen.getAllByRole('tab').forEach((tab, index) => {
      fireEvent(tab, 'layout', { nativeEvent: { layout: { ...spans[index], y: 0, height: 40 } } });
    });
    const { scrollTo } = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    scrollTo.mockClear();

    rerender(strip('COMPLETED'));
    expect(scrollTo).not.toHaveBeenCalled();
    // ALL ends at 220 + 100 = 320, so the row of 250 moves to 320 - 250 = 70.
    rerender(strip('ALL'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 70, animated: true });

    // The mocked `scrollTo` moves nothing, so the new offset is reported by hand. Left at 0,
    // `Tabs` would take PENDING to be in view already and make no second call.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 70, y: 0 } } });
    rerender(strip('PENDING'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });
});

describe('forced colours', () => {
  // A high-contrast theme drops fills but draws borders, clear ones too, in its own colours.
  const borders = (name: string) => {
    const tab = screen.getByRole('tab', { name });
    const own = StyleSheet.flatten(tab.props.style);
    // The ring is found by its look, an absolutely placed child with a border width, as it has no
    // role or text to search for.
    const ring = tab.children
      .map((child) => (typeof child === 'string' ? null : StyleSheet.flatten(child.props.style)))
      .find((style) => style?.position === 'absolute' && style.borderWidth);
    return { bottom: own.borderBottomWidth ?? 0, ring: ring?.borderWidth ?? 0 };
  };

  it.each(['pill', 'underline'] as const)(
    '%s: only the selected tab has a border of its own to show',
    (variant) => {
      render(
        <Tabs variant={variant} items={TASK_TABS} selected="ALL" onSelect={() => undefined} />,
      );
      const selected = borders('All Tasks');
      // The mark sits elsewhere in each variant, a ring of 2 on the pill or a bottom border of 2
      // under the text tab, so the sum covers both.
      expect(selected.bottom + selected.ring).toBeGreaterThan(0);
      for (const other of ['Pending', 'Completed']) {
        expect(borders(other)).toEqual({ bottom: 0, ring: 0 });
      }
    },
  );
});
