import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, shadow, space } from '../../theme';
import { FitScroll } from './FitScroll';
import { ScrollArea } from './ScrollArea';

export type FramePadding = 'page' | 'none';

/**
 * True: scrolls, without an indicator, keeping taps for the fields inside; false: fixed; 'fit':
 * still while its content fits, scrolling only on a window too short; 'fit-flat': as 'fit', and
 * while still drawn exactly as a fixed body (see FitScroll's `flatWhileStill`).
 */
export type FrameScroll = boolean | 'fit' | 'fit-flat';

export type FrameBodyProps = {
  /** See FrameScroll. */
  scroll: FrameScroll;
  /**
   * What a screen reader calls a scrolling body that takes the focus itself (the screen's title;
   * see ScrollArea).
   */
  label: string;
  /** 'page' (default): 16 pt round the content; 'none': the content reaches the edges (lists, the chat). */
  padding?: FramePadding;
  /** Laid over the content box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The body of the screen frames (BlueFrame, WhiteFrame): it fills the room left by the header. */
export function FrameBody({
  scroll,
  label,
  padding = 'page',
  style,
  testID,
  children,
}: FrameBodyProps) {
  const styles = useStyles();
  const content = padding === 'page' ? styles.content : null;
  if (scroll === 'fit' || scroll === 'fit-flat') {
    return (
      <FitScroll
        label={label}
        style={styles.body}
        contentStyle={[content, style]}
        flatWhileStill={scroll === 'fit-flat'}
        testID={testID}
      >
        {children}
      </FitScroll>
    );
  }
  if (scroll) {
    return (
      <ScrollArea
        label={label}
        testID={testID}
        style={styles.body}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[content, style]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollArea>
    );
  }
  return (
    <View style={[styles.body, content, style]} testID={testID}>
      {children}
    </View>
  );
}

export type FrameFooterFill = 'page' | 'white';

export type FrameFooterProps = {
  /**
   * 'page' (default): on the page colour; 'white': a white bar whose soft shadow falls on the body
   * above it (the services screens' actions).
   */
  fill?: FrameFooterFill;
  children?: ReactNode;
};

/**
 * The foot of the screen frames: fixed at the foot of the screen, below the body (which scrolls
 * above it, if it scrolls).
 */
export function FrameFooter({ fill = 'page', children }: FrameFooterProps) {
  const styles = useStyles();
  return children ? (
    <View style={[styles.footer, fill === 'white' ? styles.whiteFooter : styles.pageFooter]}>
      {children}
    </View>
  ) : null;
}

const useStyles = makeStyles((theme) => ({
  body: { flex: 1 },
  content: { padding: space.lg },
  footer: { paddingHorizontal: space.lg },
  pageFooter: {
    backgroundColor: theme.colors.background,
    paddingBottom: space.sm,
  },
  whiteFooter: {
    backgroundColor: theme.colors.white,
    paddingBottom: space.md,
    boxShadow: shadow.footer,
  },
}));
