// BlueFrame: the whole frame of a blue-header screen.
//   title, right, onBack   the header's title row (see BlueHeader)
//   header                 drawn in the gradient under the title row: tabs, a search box
//   scroll                 true (default): the body scrolls, without an indicator; false: fixed;
//                          'fit': still while its content fits, scrolling only on a window too short
//   bodyTestID             the body's test id
//   footer                 fixed at the foot of the screen, below the body
//   footerFill             'page' (default): the footer on the page colour; 'white': a white bar with
//                          a soft shadow cast onto the body
//   statusBar              the status bar while this screen is focused; light on dark blue by default
//   bodyStyle              laid over the body's content box (16 pt padding by default)
//   sheetOverlap           how far the body rises over the header: 'fixed' (default, 24 pt) or
//                          'window' (3 % of the window's height)
//   children               the body, on the page colour, its rounded top over the header's foot
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLUE_STATUS_BAR, colors } from '../../theme';
import { HeaderSheet, type SheetOverlap } from './HeaderSheet';
import { ScreenStatusBar, type ScreenStatusBarProps } from './ScreenStatusBar';
import { BlueHeader } from './BlueHeader';
import { FrameBody, FrameFooter, type FrameFooterFill } from './FrameBody';

export type BlueFrameProps = {
  title: string;
  right?: ReactNode;
  onBack?: () => void;
  header?: ReactNode;
  scroll?: boolean | 'fit';
  footer?: ReactNode;
  footerFill?: FrameFooterFill;
  statusBar?: ScreenStatusBarProps;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  bodyTestID?: string;
  sheetOverlap?: SheetOverlap;
  children?: ReactNode;
};

export function BlueFrame({
  title,
  right,
  onBack,
  header,
  scroll = true,
  footer,
  footerFill,
  statusBar = BLUE_STATUS_BAR,
  bodyStyle,
  testID,
  bodyTestID,
  sheetOverlap = 'fixed',
  children,
}: BlueFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScreenStatusBar {...statusBar} />
      <BlueHeader title={title} right={right} onBack={onBack} overlap={sheetOverlap}>
        {header}
      </BlueHeader>
      <HeaderSheet overlap={sheetOverlap}>
        <FrameBody scroll={scroll} style={bodyStyle} testID={bodyTestID}>
          {children}
        </FrameBody>
      </HeaderSheet>
      <FrameFooter fill={footerFill}>{footer}</FrameFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
