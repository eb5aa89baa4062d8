// The one way a component gets styles that follow the contrast setting:
//
//   const useStyles = makeStyles((theme) => ({
//     title: { color: theme.colors.primary },
//     field: { borderColor: theme.colors.grey },
//   }));
//   function Thing() {
//     const styles = useStyles();
//     …
//   }
//
// `makeStyles` builds the style table once per theme (there are two: the design's own colours and
// the darker ones of more contrast) and hands the same table out until the setting changes.
// `useStyleTheme()` gives the same theme to a component that passes a colour as a prop (an icon's
// fill, a placeholder colour, a gradient) rather than through a style.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors, shades, tints } from './colors';
import { calendarColors, cardColors } from './calendar';
import {
  colorsFor,
  gradientsFor,
  moreContrast,
  moreContrastCard,
  statusColorsFor,
  useContrast,
  type ContrastLevel,
} from './contrast';

export type StyleTheme = {
  readonly contrast: ContrastLevel;
  /** The `colors` tokens as the setting has them. */
  readonly colors: ReturnType<typeof colorsFor>;
  /** The shared fills, rings and marks beyond the tokens, and the badge tints (the same at both settings). */
  readonly shades: typeof shades;
  readonly tints: typeof tints;
  /** The status pills' text and fill per tone. */
  readonly status: ReturnType<typeof statusColorsFor>;
  /** The gradients, ready to spread into `LinearGradient`. */
  readonly gradients: ReturnType<typeof gradientsFor>;
  /** Placeholder text of the search fields. */
  readonly placeholder: string;
  /** The centred confirmation card: its grey fill, the line over its button, its texts. */
  readonly card: {
    readonly fill: string;
    readonly line: string;
    readonly message: string;
    readonly button: string;
  };
  /**
   * The month calendar control's palette and day marks (`calendarColors`), its faint weekday names
   * and today's number as the setting has them.
   */
  readonly calendar: Readonly<Record<keyof typeof calendarColors, string>>;
  /**
   * The status bars: over a blue header (light icons on its top colour), over a white one, and
   * over pages that lie under it (the page colour's, the chat header's blue).
   */
  readonly statusBars: {
    readonly blue: { readonly style: 'light'; readonly backgroundColor: string };
    readonly white: { readonly style: 'dark'; readonly backgroundColor: string };
    readonly page: {
      readonly style: 'dark';
      readonly translucent: true;
      readonly backgroundColor: string;
    };
    readonly chat: {
      readonly style: 'dark';
      readonly translucent: true;
      readonly backgroundColor: string;
    };
  };
  /**
   * A link on the dark notice bar: the design's sky blue under either setting (the darker blue
   * that more contrast asks for on white would read worse on the dark bar, 2.9:1, where this one
   * reads at 6.6:1).
   */
  readonly linkOnDark: string;
};

function buildTheme(contrast: ContrastLevel): StyleTheme {
  const more = contrast === 'more';
  const tokens = colorsFor(contrast);
  return {
    contrast,
    colors: tokens,
    shades,
    tints,
    status: statusColorsFor(contrast),
    gradients: gradientsFor(contrast),
    placeholder: more ? moreContrast.lightGrey : shades.placeholder,
    card: {
      fill: cardColors.fill,
      line: cardColors.buttonLine,
      message: more ? moreContrastCard.message : colors.secondary,
      button: more ? moreContrastCard.button : colors.dotGrey,
    },
    calendar: {
      ...calendarColors,
      weekdayNames: more ? moreContrast.secondary : calendarColors.weekdayNames,
      todayNumber: more ? moreContrast.primary : calendarColors.todayNumber,
    },
    statusBars: {
      blue: { style: 'light', backgroundColor: tokens.darkBlue },
      white: { style: 'dark', backgroundColor: tokens.white },
      page: { style: 'dark', translucent: true, backgroundColor: tokens.background },
      chat: { style: 'dark', translucent: true, backgroundColor: tokens.darkBlue },
    },
    linkOnDark: colors.skyblue,
  };
}

const THEMES: Readonly<Record<ContrastLevel, StyleTheme>> = {
  default: buildTheme('default'),
  more: buildTheme('more'),
};

export function themeFor(contrast: ContrastLevel): StyleTheme {
  return THEMES[contrast];
}

/** The theme of the current contrast setting. */
export function useStyleTheme(): StyleTheme {
  return THEMES[useContrast()];
}

/** A style table: each name holds the style of a view, a text or an image. */
export type NamedStyles<S> = { [Name in keyof S]: ViewStyle | TextStyle | ImageStyle };

/** A hook that returns the style table `build` makes of the current theme, built once per theme. */
export function makeStyles<S extends NamedStyles<S>>(build: (theme: StyleTheme) => S): () => S {
  const built = new Map<StyleTheme, S>();
  const stylesFor = (theme: StyleTheme): S => {
    let styles = built.get(theme);
    if (!styles) {
      styles = StyleSheet.create(build(theme));
      built.set(theme, styles);
    }
    return styles;
  };
  return function useStyles() {
    return stylesFor(useStyleTheme());
  };
}
