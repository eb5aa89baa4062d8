/*
 * Checks the update bar alone, for the delay before its button works, and inside the app's column,
 * for who gets the top inset. The hook that finds a waiting version is mocked, so a test that
 * wants one sets it before rendering. The delay runs on fake timers, moved on inside act because
 * the timer sets state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { useWaitingUpdate } from './appUpdate';
import {
  RELOAD_ARMING_DELAY,
  UPDATE_TEXT,
  UpdateNoticeView,
  WithUpdateNotice,
} from './UpdateNotice';

// Jest's Babel transform lifts this above the imports, so UpdateNotice.tsx gets the mocked hook
// too.
jest.mock('./appUpdate', () => ({ useWaitingUpdate: jest.fn(() => null) }));
const waiting = jest.mocked(useWaitingUpdate);

/** Says the room at the top that the screens are to leave for the status bar. */
function TopInset() {
  // One template string makes one text child. Written as JSX text and an expression it would be
  // two, and columnParts would put an extra space between them.
  return <Text testID="app">{`top ${useSafeAreaInsets().top}`}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WithUpdateNotice>
        <TopInset />
      </WithUpdateNotice>
    </SafeAreaProvider>,
  );
}

/** The texts of each part of the column, top first, and whether a part is laid over the rest. */
function columnParts() {
  const column = screen.toJSON();
  if (!column || Array.isArray(column)) throw new Error('one column expected');
  // Joins with a space at every depth, so the bar reads as its message, a space, then "Reload".
  const texts = (node: ReactTestRendererJSON | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(texts).join(' ');
  return (column.children ?? []).map((part) => ({
    text: texts(part),
    over: typeof part !== 'string' && StyleSheet.flatten(part.props.style)?.position === 'absolute',
  }));
}

describe('the notice of a new version', () => {
  afterEach(() => {
    // The mocked value outlasts a test: without this, the next one could start with a version
    // waiting.
    waiting.mockReturnValue(null);
    jest.useRealTimers();
  });

  it('says so, and its "Reload" switches to it, once the notice has settled in place', () => {
    jest.useFakeTimers();
    const onReload = jest.fn();
    render(<UpdateNoticeView onReload={onReload} />);
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    // A tap that was meant for what stood there a moment before does nothing.
    const reload = () => screen.getByRole('button', { name: 'Reload' });
    expect(reload()).toBeDisabled();
    fireEvent.press(reload());
    // At 599 of the 600 ms a press still does nothing; the single millisecond added below enables
    // the button.
    act(() => jest.advanceTimersByTime(RELOAD_ARMING_DELAY - 1));
    fireEvent.press(reload());
    expect(onReload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reload()).toBeEnabled();
    fireEvent.press(reload());
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('without a waiting version, the app has the window and the whole safe area', () => {
    renderApp();
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    expect(screen.getByTestId('app')).toHaveTextContent('top 47');
  });

  it('takes its own room above the app, with the top of the safe area; nothing lies under it', () => {
    jest.useFakeTimers();
    const apply = jest.fn();
    waiting.mockReturnValue(apply);
    renderApp();
    // Laid out in the column before the app, not over it.
    expect(columnParts()).toEqual([
      { text: `${UPDATE_TEXT} Reload`, over: false },
      { text: 'top 0', over: false },
    ]);
    expect(screen.getByTestId('app')).toHaveTextContent('top 0');
    act(() => jest.advanceTimersByTime(RELOAD_ARMING_DELAY));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
