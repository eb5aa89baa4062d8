import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useStyleTheme } from '../../theme';
import { HeaderSheet, type SheetOverlap } from './HeaderSheet';
import { ScreenStatusBar, type ScreenStatusBarProps } from './ScreenStatusBar';
import { BlueHeader } from './BlueHeader';
import { FrameBody, FrameFooter, type FrameFooterFill, type FramePadding } from './FrameBody';
import { FrameKeyboardBody, FrameKeyboardPage, type KeyboardPreset } from './FrameKeyboard';

export type BlueFrameProps = {
  /** The header's title; with `right` and `onBack`, its title row (see BlueHeader). */
  title: string;
  right?: ReactNode;
  onBack?: () => void;
  /** Drawn in the gradient under the title row: tabs, a search box. */
  header?: ReactNode;
  /**
   * True (default): the body scrolls, without an indicator; false: fixed; 'fit': still while its
   * content fits, scrolling only on a window too short.
   */
  scroll?: boolean | 'fit';
  /** Fixed at the foot of the screen, below the body. */
  footer?: ReactNode;
  /**
   * 'page' (default): the footer on the page colour; 'white': a white bar with a soft shadow cast
   * onto the body.
   */
  footerFill?: FrameFooterFill;
  /** The status bar while this screen is focused; light on dark blue by default. */
  statusBar?: ScreenStatusBarProps;
  /** 'page' (default): 16 pt round the body's content; 'none': none. */
  bodyPadding?: FramePadding;
  /** Laid over the body's content box. */
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * How the frame makes room for the phone's keyboard: 'none' (default), 'avoid' (a form) or
   * 'follow' (a conversation); see FrameKeyboard.
   */
  keyboard?: KeyboardPreset;
  testID?: string;
  /** The body's test id. */
  bodyTestID?: string;
  /**
   * How far the body rises over the header: 'fixed' (default, 24 pt) or 'window' (3 % of the
   * window's height).
   */
  sheetOverlap?: SheetOverlap;
  /** The body, on the page colour, its rounded top over the header's foot. */
  children?: ReactNode;
};

/** The whole frame of a blue-header screen. */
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
