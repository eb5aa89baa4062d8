/*
 * Measures the colour tables of the contrast setting with the WCAG formula, so a changed hex value
 * passes as long as it still reaches 4.5:1. Translucent colours go through `over` first, because
 * `ratio` looks only at the six colour digits. The tables are checked as plain data at both
 * settings; the last test instead renders a text and drives the mocked system setting through its
 * first answer and a later change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { AppText } from '../components/text/AppText';
import { colors, type ColorToken } from './colors';
import { colorsFor, gradientsFor, statusColorsFor } from './contrast';
import { STATUS_TONES, gradients, statusColors } from './tokens';

/** The colour seen when `fill` (#RRGGBB or #RRGGBBAA) lies over the opaque `ground`. */
function over(fill: string, ground: string): string {
  // Nine characters mean `#RRGGBBAA`: an ending of `1A` is 26 / 255, about 0.102. A
  // seven-character colour counts as opaque.
  const alpha = fill.length === 9 ? parseInt(fill.slice(7, 9), 16) / 255 : 1;
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  // Red of `#41C1791A` over white: 65 * 0.102 + 255 * 0.898 is about 236, written `ec`. The
  // padding keeps a channel below 16 at two digits; without it the later slices would read the
  // wrong positions.
  return `#${[1, 3, 5]
    .map((at) => Math.round(channel(fill, at) * alpha + channel(ground, at) * (1 - alpha)))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** WCAG contrast ratio of two opaque colours. */
function ratio(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b2] = [1, 3, 5].map((at) => {
      const value = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB curve, since luminance is a weighted sum of linear light and not of the
      // stored values.
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // Lighter first, so the argument order does not matter and the result is at least 1; black and
  // white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const GROUNDS = [colors.white, colors.background];
/**
 * The translucent accent is flattened onto both grounds, because it looks different on each.
 */
const TINTED = [
  ...GROUNDS,
  over(colors.grayTransparent, colors.white),
  over(colors.grayTransparent, colors.background),
  colors.grey,
];
/**
 * Also the exact list of tokens allowed to change: a token newly darkened in `moreContrast` has to
 * be added here, or the 'changes nothing else' test fails.
 */
const DARKENED: ColorToken[] = [
  'primary',
  'darkBlue',
  'skyblue',
  'dotGrey',
  'secondary',
  'tertiary',
  'lightGrey',
];

describe('contrast setting', () => {
  it('leaves the design’s own colours at the default setting', () => {
    expect(colorsFor('default')).toEqual(colors);
    expect(statusColorsFor('default')).toEqual(statusColors);
  });

  it.each(DARKENED)(
    'darkens %s to 4.5:1 on white, the page, the pale accent and the grey fill',
    (token) => {
      const more = colorsFor('more')[token];
      // The design's own colour must miss 4.5:1 on at least one ground, which shows that the token
      // needs its darker value.
      expect(TINTED.some((ground) => ratio(colors[token], ground) < 4.5)).toBe(true);
      for (const ground of TINTED) {
        expect(ratio(more, ground)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it.each(STATUS_TONES)('darkens the %s pill text to 4.5:1 on its fill, fill unchanged', (tone) => {
    const { text, fill } = statusColorsFor('more')[tone];
    expect(fill).toBe(statusColors[tone].fill);
    for (const ground of GROUNDS) {
      // Stricter than for the tokens: the default text has to fall short on both grounds.
      expect(ratio(statusColors[tone].text, over(fill, ground))).toBeLessThan(4.5);
      expect(ratio(text, over(fill, ground))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('draws the blue gradients under white text in blues that hold white at 4.5:1', () => {
    expect(gradientsFor('default')).toEqual(gradients);
    const more = gradientsFor('more');
    for (const name of ['action', 'header', 'dashboard', 'assistant', 'wallet'] as const) {
      expect(gradients[name].colors.some((stop) => ratio(colors.white, stop) < 4.5)).toBe(true);
      for (const stop of more[name].colors) {
        expect(ratio(colors.white, stop)).toBeGreaterThanOrEqual(4.5);
      }
      expect([more[name].start, more[name].end]).toEqual([
        gradients[name].start,
        gradients[name].end,
      ]);
    }
    // A main action that cannot be used stays the design's flat grey.
    expect(more.disabled).toEqual(gradients.disabled);
  });

  it('changes nothing else under more contrast', () => {
    const more = colorsFor('more');
    const changed = (Object.keys(colors) as ColorToken[]).filter(
      (token) => more[token] !== colors[token],
    );
    // Both sides are sorted because the key order of `colors` need not match the order of
    // `DARKENED`.
    expect(changed.sort()).toEqual([...DARKENED].sort());
  });

  it('follows the phone’s setting while the app runs', async () => {
    // iOS calls it darker system colours, Android high-contrast text.
    const setting = (
      {
        ios: ['isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
        android: ['isHighTextContrastEnabled', 'highTextContrastChanged'],
      } as const
    )[Platform.OS as 'ios' | 'android'];
    let onChange: ((more: boolean) => void) | undefined;
    // The mocks must stand before `render`, since the first subscriber starts the watch and asks
    // the system at once.
    jest.spyOn(AccessibilityInfo, setting[0]).mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
      if ((event as string) === setting[1])
        onChange = handler as unknown as (more: boolean) => void;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
    render(<AppText tone="secondary">Version 0.1</AppText>);
    const colour = () => StyleSheet.flatten(screen.getByText('Version 0.1').props.style).color;
    // Lets the mocked promise settle, so that its answer of `true` has reached the text before the
    // colour is read.
    await act(async () => undefined);
    expect(colour()).toBe(colorsFor('more').secondary);
    // The optional call below would silently skip a listener that was never registered.
    expect(onChange).toBeDefined();
    act(() => onChange?.(false));
    expect(colour()).toBe(colors.secondary);
  });
});
