import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStyleTheme, type ColorToken } from '../../theme';
import { ScreenStatusBar, type ScreenStatusBarProps } from './ScreenStatusBar';
import { StackHeader } from './StackHeader';
import {
  FrameBody,
  FrameFooter,
  type FrameFooterFill,
  type FramePadding,
  type FrameScroll,
} from './FrameBody';
import { FrameKeyboardBody, FrameKeyboardPage, type KeyboardPreset } from './FrameKeyboard';

export type WhiteFrameProps = {
  /** The header's title; with `right` and `onBack`, its StackHeader row. */
  title: string;
  right?: ReactNode;
  onBack?: () => void;
  /** 'white' (default): the header on white; 'none': no fill of its own. */
  headerFill?: 'white' | 'none';
  /**
   * The title's colour; the platform's default text colour when left out (as StackHeader),
   * primaryBlack where a screen's own header row asks.
   */
  titleColor?: string;
  /** The title comes from the records: it wraps instead of being cut (see HeaderRow). */
  recordTitle?: boolean;
  /** Drawn under the title row on the same fill (a tab strip). */
  header?: ReactNode;
  /**
   * True (default): the body scrolls, without an indicator; false: fixed; 'fit': still while its
   * content fits, scrolling only on a window too short; 'fit-flat': see FrameScroll.
   */
  scroll?: FrameScroll;
  /** Fixed at the foot of the screen, below the body. */
  footer?: ReactNode;
  /**
   * 'page' (default): the footer on the page colour; 'white': a white bar with a soft shadow cast
   * onto the body.
   */
  footerFill?: FrameFooterFill;
  /** The status bar while this screen is focused; dark on white by default. */
  statusBar?: ScreenStatusBarProps;
  /** Colour token of the page behind the body; 'background' by default. */
  pageColor?: ColorToken;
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
  children?: ReactNode;
};

/** The whole frame of a white-header screen. */
export function WhiteFrame({
  title,
  right,
  onBack,
  headerFill = 'white',
  titleColor,
  recordTitle,
  header,
  scroll = true,
  footer,
  footerFill,
  statusBar,
  pageColor = 'background',
  bodyPadding,
  bodyStyle,
  keyboard = 'none',
  testID,
  bodyTestID,
  children,
}: WhiteFrameProps) {
  const theme = useStyleTheme();
  const tokens = theme.colors;
  const page = tokens[pageColor];
  const fill = headerFill === 'white' ? tokens.white : page;
  return (
    <FrameKeyboardPage preset={keyboard}>
      <SafeAreaView
        style={[styles.page, { backgroundColor: page }]}
        edges={['top', 'left', 'right']}
        testID={testID}
      >
        <ScreenStatusBar {...(statusBar ?? theme.statusBars.white)} />
        <View style={{ backgroundColor: fill }}>
          <StackHeader
            title={title}
            right={right}
            onBack={onBack}
            titleColor={titleColor}
            recordTitle={recordTitle}
          />
          {header}
        </View>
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
        <FrameFooter fill={footerFill}>{footer}</FrameFooter>
      </SafeAreaView>
    </FrameKeyboardPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
