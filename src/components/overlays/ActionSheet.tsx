import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  clearOutline,
  radius,
  scrim,
  shadow,
  space,
  useStyleTheme,
  type ColorToken,
} from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { ScrollArea } from '../frames/ScrollArea';
import { RoundedButton } from '../buttons/RoundedButton';
import { AppText } from '../text/AppText';
import { Touchable } from '../buttons/Touchable';
import { useDialogLabel } from './Dialog';
import { focusSheetStart } from './sheetFocus';

export type SheetBackdrop = 0.8 | 0.5 | 'none';

export type ActionSheetProps = {
  /**
   * Centred 20 pt medium title at the top; left out for sheets without one. It also names the
   * Dialog the sheet is in, for screen readers.
   */
  heading?: string;
  /** Names the Dialog for screen readers when the sheet has no heading. */
  label?: string;
  /** Laid over the heading's look (a larger size, its gap to the body). */
  headingStyle?: StyleProp<TextStyle>;
  /** The body, which scrolls (without an indicator) when the sheet would not fit. */
  children?: ReactNode;
  /** The main button: { label, onPress?, disabled? } (a RoundedButton). */
  action?: { label: string; onPress?: () => void; disabled?: boolean };
  /** The text button under it: { label, onPress } ("Close", "Cancel"). */
  textAction?: { label: string; onPress?: () => void };
  /** Anything else fixed at the foot, drawn before `action` (a row of buttons). */
  footer?: ReactNode;
  /** The layer behind: 0.8 (pickers and filters, default), 0.5, or 'none'. */
  backdrop?: SheetBackdrop;
  /** Makes a tap on the layer call it (tap outside to close); without it the layer ignores taps. */
  onBackdropPress?: () => void;
  /**
   * A fixed height as a share of the window's (0.9); left out, the sheet is as high as its content,
   * up to `maxHeight`.
   */
  height?: number;
  /** The cap as a share of the window's height, 0.9 by default. */
  maxHeight?: number;
  /** Colour token of the sheet, 'background' by default ('white' for pick lists). */
  fill?: ColorToken;
  /**
   * Colour token of the foot, drawn edge to edge down to the bottom; left out, the foot shows the
   * sheet's fill.
   */
  footFill?: ColorToken;
  /** Laid over the body's content box. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const SHEET_MAX_HEIGHT = 0.9;

/**
 * The bottom sheet of the app's dialogs. Put it in a `Dialog`, which presents it. The heading and
 * the foot stay in view; the body between them gives way and scrolls, so every sheet fits even a
 * 320 by 568 window.
 */
export function ActionSheet({
  heading,
  label,
  headingStyle,
  children,
  action,
  textAction,
  footer,
  backdrop = 0.8,
  onBackdropPress,
  height,
  maxHeight = SHEET_MAX_HEIGHT,
  fill = 'background',
  footFill,
  bodyStyle,
  testID,
}: ActionSheetProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { colors } = useStyleTheme();
  const name = label ?? heading;
  useDialogLabel(name);
  const sheet = useRef<ComponentRef<typeof View>>(null);
  // The focus starts on the sheet's first control (or its heading), not on the backdrop.
  useEffect(() => focusSheetStart(sheet.current), []);
  const layer = [
    StyleSheet.absoluteFill,
    { backgroundColor: backdrop === 'none' ? 'transparent' : scrim(backdrop) },
  ];
  const size =
    height === undefined
      ? { maxHeight: window.height * maxHeight }
      : { height: window.height * height };
  const hasFoot = Boolean(footer || action || textAction);
  const bottomGap = space.lg + insets.bottom;
  // A foot of its own colour reaches the sheet's sides and bottom edge, its contents kept in place.
  const filledFoot = footFill
    ? {
        backgroundColor: colors[footFill],
        marginHorizontal: -space.xl,
        paddingHorizontal: space.xl,
        marginBottom: -bottomGap,
        paddingBottom: bottomGap,
      }
    : null;

  return (
    <View style={styles.screen} pointerEvents="box-none">
      {onBackdropPress ? (
        <Touchable
          accessibilityLabel="Dismiss"
          onPress={onBackdropPress}
          activeOpacity={1}
          style={layer}
          testID="sheet-backdrop"
        />
      ) : (
        <View
          style={layer}
          pointerEvents={backdrop === 'none' ? 'none' : 'auto'}
          testID="sheet-backdrop"
        />
      )}
      <View
        ref={sheet}
        testID={testID}
        style={[
          styles.sheet,
          { backgroundColor: colors[fill], paddingBottom: bottomGap },
          backdrop === 'none' || fill === 'white' ? styles.lifted : null,
          size,
        ]}
      >
        {heading ? (
          <AppText
            variant="xl-medium"
            align="center"
            accessibilityRole="header"
            style={[styles.heading, headingStyle]}
          >
            {heading}
          </AppText>
        ) : null}
        <ScrollArea
          label={name ?? ''}
          style={[styles.body, height === undefined ? styles.bodyHugs : styles.bodyFills]}
          contentContainerStyle={bodyStyle}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID={testID ? `${testID}-body` : undefined}
        >
          {children}
        </ScrollArea>
        {hasFoot ? (
          <View style={[styles.foot, filledFoot]} testID={testID ? `${testID}-foot` : undefined}>
            {footer}
            {action ? (
              <RoundedButton
                label={action.label}
                onPress={action.onPress}
                disabled={action.disabled}
              />
            ) : null}
            {textAction ? (
              <TextButton label={textAction.label} onPress={textAction.onPress} />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingTop: space.xl,
    paddingHorizontal: space.xl,
    // The sheet's edge where a high-contrast theme drops its fill, its shadow and the dimmed layer.
    ...clearOutline(1),
  },
  lifted: { boxShadow: shadow.sheet },
  heading: { marginBottom: space.lg },
  body: { flexShrink: 1 },
  bodyHugs: { flexGrow: 0 },
  bodyFills: { flexGrow: 1 },
  foot: { paddingTop: space.xs },
});
