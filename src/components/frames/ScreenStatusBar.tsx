import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import { useContext } from 'react';

export type ScreenStatusBarProps = StatusBarProps;

/**
 * The status bar a screen asks for, in force only while that screen is the one shown: a screen kept
 * built under another (a tab, a lower stack entry) leaves the bar to the one on top. Drawn outside
 * any screen of a navigator, it simply sets the bar.
 */
export function ScreenStatusBar(props: ScreenStatusBarProps) {
  const navigation = useContext(NavigationContext);
  return navigation ? <FocusedStatusBar {...props} /> : <StatusBar {...props} />;
}

function FocusedStatusBar(props: ScreenStatusBarProps) {
  // Mounted again on each focus, so that it is the latest setting and wins over the others.
  return useIsFocused() ? <StatusBar {...props} /> : null;
}
