import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../text/AppText';
import { Touchable } from '../buttons/Touchable';
import { useFrameActions } from './frameActions';

export type HeaderRowProps = {
  title: string;
  /** The back arrow's drawing. */
  arrow: ReactNode;
  /** The title's colour; the platform's default text colour when left out. */
  titleColor?: string;
  /** The control at the right end; a 20 pt space when left out. */
  right?: ReactNode;
  /** Replaces the screen's own back step (`FrameActions.goBack`). */
  onBack?: () => void;
  /**
   * The title comes from the organisation's records: it wraps onto more lines, breaking a word
   * where it must, instead of being cut to one line.
   */
  recordTitle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The row every header is made of: back arrow, centred title, and a control or space at the right. */
export function HeaderRow({
  title,
  arrow,
  titleColor,
  right,
  onBack,
  recordTitle = false,
  style,
}: HeaderRowProps) {
  const { goBack, markTitle } = useFrameActions();
  return (
    <View style={[styles.row, style]}>
      <Touchable
        accessibilityLabel="Go back"
        onPress={onBack ?? goBack}
        hitSlop={10}
        style={styles.back}
      >
        {arrow}
      </Touchable>
      <AppText
        variant="2xl-medium"
        tone="inherit"
        align="center"
        style={[styles.title, titleColor ? { color: titleColor } : null]}
        accessibilityRole="header"
        numberOfLines={recordTitle ? undefined : 1}
        userText={recordTitle}
        // The screen's title: where the focus goes when the screen opens (in a browser).
        ref={markTitle}
      >
        {title}
      </AppText>
      {right ?? <View style={styles.balance} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { minWidth: 24, minHeight: 24, justifyContent: 'center' },
  title: { flex: 1 },
  balance: { width: 20 },
});
