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
//   bodyPadding            'page' (default): 16 pt round the body's content; 'none': none
//   bodyStyle              laid over the body's content box
//   sheetOverlap           how far the body rises over the header: 'fixed' (default, 24 pt) or
//                          'window' (3 % of the window's height)
//   keyboard               how the frame makes room for the phone's keyboard: 'none' (default),
//                          'avoid' (a form) or 'follow' (a conversation); see FrameKeyboard
//   children               the body, on the page colour, its rounded top over the header's foot
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useStyleTheme } from '../../theme';
import { HeaderSheet, type SheetOverlap } from './HeaderSheet';
import { ScreenStatusBar, type ScreenStatusBarProps } from './ScreenStatusBar';
import { BlueHeader } from './BlueHeader';
import { FrameBody, FrameFooter, type FrameFooterFill, type FramePadding } from './FrameBody';
import { FrameKeyboardBody, FrameKeyboardPage, type KeyboardPreset } from './FrameKeyboard';

export type BlueFrameProps = {
  title: string;
  right?: ReactNode;
  onBack?: () => void;
  header?: ReactNode;
  scroll?: boolean | 'fit';
  footer?: ReactNode;
  footerFill?: FrameFooterFill;
  statusBar?: ScreenStatusBarProps;
  bodyPadding?: FramePadding;
  bodyStyle?: StyleProp<ViewStyle>;
  keyboard?: KeyboardPreset;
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
  statusBar,
  bodyPadding,
  bodyStyle,
  keyboard = 'none',
  testID,
  bodyTestID,
  sheetOverlap = 'fixed',
  children,
}: BlueFrameProps) {
  const styles = useStyles();
  const theme = useStyleTheme();
  return (
    <FrameKeyboardPage preset={keyboard}>
      <View style={styles.page} testID={testID}>
        <ScreenStatusBar {...(statusBar ?? theme.statusBars.blue)} />
        <BlueHeader title={title} right={right} onBack={onBack} overlap={sheetOverlap}>
          {header}
        </BlueHeader>
        <HeaderSheet overlap={sheetOverlap}>
          <FrameKeyboardBody preset={keyboard}>
            <FrameBody
              scroll={scroll}
              label={title}
              padding={bodyPadding}
              style={bodyStyle}
              testID={bodyTestID}
            >
              {children}
            </FrameBody>
          </FrameKeyboardBody>
        </HeaderSheet>
        <FrameFooter fill={footerFill}>{footer}</FrameFooter>
      </View>
    </FrameKeyboardPage>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
