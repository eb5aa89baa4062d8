import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentRef, Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ForcedRing } from '../../components/buttons/ForcedRing';
import { Touchable } from '../../components/buttons/Touchable';
import { AppText } from '../../components/text/AppText';
import {
  fonts,
  makeStyles,
  radius,
  shadow,
  space,
  systemColors,
  useForcedColors,
  useWindowScale,
  type StyleTheme,
} from '../../theme';
import type { Slide } from './slides';

export type SlideCardProps = {
  slide: Slide;
  /** Whether the card can be seen now; a card out of sight leaves its two buttons out. */
  shown: boolean;
  isLast: boolean;
  theme: StyleTheme['colors'];
  panelHeight: number;
  artWidth: number;
  /** A short window: the panel's contents drawn closer together. */
  short: boolean;
  bottomSpace: number;
  /** Told the panel's drawn height (the card on top only). */
  onPanelLayout?: (event: LayoutChangeEvent) => void;
  /** Given the action button's view (the card on top only). */
  actionRef?: Ref<ComponentRef<typeof View>>;
  onSkip: () => void;
  onAction: () => void;
};

/** One slide: "Skip Intro", the illustration, and the lower panel with its text and button. */
export function SlideCard({
  slide,
  shown,
  isLast,
  theme,
  panelHeight,
  artWidth,
  short,
  bottomSpace,
  onPanelLayout,
  actionRef,
  onSkip,
  onAction,
}: SlideCardProps) {
  const styles = useStyles();
  const Art = slide.icon;
  const { ofWidth } = useWindowScale();
  // A high-contrast theme drops the gradient: the card then takes the theme's ground, so that it
  // still hides the cards piled under it.
  const forced = useForcedColors();
  return (
    <LinearGradient
      colors={[theme.white, theme.background, theme.skyblue]}
      style={[styles.card, forced && styles.canvas]}
    >
      {shown ? (
        <Touchable accessibilityLabel="Skip Intro" onPress={onSkip} style={styles.skip}>
          <AppText variant="normal" tone="secondary">
            Skip Intro
          </AppText>
          <ForcedRing radius={radius.pill} />
        </Touchable>
      ) : null}
      <View
        style={styles.art}
        accessible
        accessibilityRole="image"
        accessibilityLabel={slide.picture}
      >
        <Art width={artWidth} />
      </View>
      {/* Half the window at least; taller where the text and the button need it, never over the dots. */}
      <View
        onLayout={onPanelLayout}
        style={[
          styles.panel,
          short && styles.panelShort,
          { minHeight: panelHeight, paddingBottom: bottomSpace },
        ]}
      >
        <AppText variant="3xl-medium" tone="black" align="center" accessibilityRole="header">
          {slide.title}
        </AppText>
        <AppText
          tone="black"
          align="center"
          style={[styles.description, short && styles.descriptionShort]}
        >
          {slide.description}
        </AppText>
        {shown ? (
          <ActionButton
            isLast={isLast}
            theme={theme}
            width={ofWidth.slideFooter}
            onPress={onAction}
            buttonRef={actionRef}
          />
        ) : null}
      </View>
    </LinearGradient>
  );
}

function ActionButton({
  isLast,
  theme,
  width,
  onPress,
  buttonRef,
}: {
  isLast: boolean;
  theme: StyleTheme['colors'];
  width: number;
  onPress: () => void;
  buttonRef?: Ref<ComponentRef<typeof View>>;
}) {
  const styles = useStyles();
  const title = isLast ? 'Get Started' : 'Continue';
  return (
    <Touchable
      ref={buttonRef}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { width }, !isLast && styles.buttonOutlined]}
    >
      {isLast ? (
        <LinearGradient
          colors={[theme.skyblue, theme.darkBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.buttonFill}
        >
          <AppText variant="xl-medium" style={styles.buttonText}>
            {title}
          </AppText>
          <ForcedRing radius={25} />
        </LinearGradient>
      ) : (
        <AppText variant="xl-medium" tone="primary">
          {title}
        </AppText>
      )}
    </Touchable>
  );
}

/** The picture's room above it, and the lower panel's room inside its rounded top. */
const ART_PADDING_TOP = 48;
const PANEL_PADDING_TOP = 36;
const PANEL_PADDING_X = 28;

const useStyles = makeStyles((theme) => ({
  card: { flex: 1 },
  canvas: { backgroundColor: systemColors.canvas },
  skip: {
    position: 'absolute',
    top: 16,
    right: 20,
    zIndex: 1,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    backgroundColor: theme.colors.grey,
  },
  art: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: ART_PADDING_TOP,
  },
  panel: {
    alignItems: 'center',
    paddingTop: PANEL_PADDING_TOP,
    paddingHorizontal: PANEL_PADDING_X,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    boxShadow: shadow.panel,
    backgroundColor: theme.colors.white,
  },
  panelShort: { paddingTop: space.md2 },
  // The bottom margin keeps the last line off the button wherever the panel is full.
  description: {
    marginTop: space.md,
    marginBottom: space.sm,
    lineHeight: fonts.lineHeight.slide,
  },
  descriptionShort: { marginTop: space.sm },
  button: {
    marginTop: 'auto',
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
  },
  buttonOutlined: {
    borderWidth: 1,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.colors.white },
}));
