/*
 * Checks which status bar settings are mounted as focus moves between two tabs, and when there is
 * no navigator at all. Bars are found by component type and compared by their props, so one left
 * mounted by an unfocused screen would show up as an extra entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { ScreenStatusBar } from './ScreenStatusBar';
import { renderInTabs, tabBarButton } from '../../testing/renderInTabs';

const LightScreen = () => <ScreenStatusBar style="light" />;
const DarkScreen = () => <ScreenStatusBar style="dark" hidden={false} />;

/** The settings of the status bars mounted now, in mounting order. */
const mountedBars = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props);

describe('ScreenStatusBar', () => {
  it('is in force on the shown screen only; a screen kept built under another gives way', () => {
    renderInTabs({ Light: LightScreen, Dark: DarkScreen });
    expect(mountedBars()).toEqual([{ style: 'light' }]);
    fireEvent.press(tabBarButton('Dark'));
    expect(mountedBars()).toEqual([{ style: 'dark', hidden: false }]);
    // Coming back mounts the first bar anew, since losing focus had made its wrapper return null.
    fireEvent.press(tabBarButton('Light'));
    expect(mountedBars()).toEqual([{ style: 'light' }]);
  });

  it('sets the bar when drawn outside any navigator', () => {
    render(<DarkScreen />);
    expect(mountedBars()).toEqual([{ style: 'dark', hidden: false }]);
  });
});
