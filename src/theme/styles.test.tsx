/*
 * Checks that colours follow the contrast setting, from the theme tables up to mounted components.
 * Tests of plain tables call `themeFor` directly. The rendering tests replace the phone's setting
 * through `phoneContrast` before mounting, let the mocked answer arrive in an empty async `act`,
 * then fire the captured listener to flip the setting on the tree already on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { SearchBar } from '../components/forms/SearchBar';
import { StatusPill } from '../components/lists/StatusPill';
import { SuccessModel } from '../components/overlays/SuccessModel';
import { colors } from './colors';
import { colorsFor, moreContrast, moreContrastCard, moreContrastStatus } from './contrast';
import { makeStyles, themeFor, useStyleTheme } from './styles';
import { statusColors } from './tokens';

/** Makes the phone's more-contrast setting answer `more` and hands back its change listener. */
function phoneContrast(more: boolean) {
  // iOS calls it darker system colours, Android high-contrast text.
  const [ask, event] = (
    {
      ios: ['isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
      android: ['isHighTextContrastEnabled', 'highTextContrastChanged'],
    } as const
  )[Platform.OS as 'ios' | 'android'];
  // An object rather than the listener itself, because the handler arrives later, when a mounted
  // component subscribes. Until then `heard.change?.()` does nothing.
  const heard: { change?: (more: boolean) => void } = {};
  // Answers through a promise, so the first reading lands after `render` and has to be flushed
  // before colours are read.
  jest.spyOn(AccessibilityInfo, ask).mockResolvedValue(more);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((name, handler) => {
    // Handlers of other events get the same fake subscription but are dropped; a second one for
    // the contrast event replaces the first.
    if ((name as string) === event) heard.change = handler as unknown as (more: boolean) => void;
    return { remove: jest.fn() } as unknown as ReturnType<
      typeof AccessibilityInfo.addEventListener
    >;
  });
  return heard;
}

afterEach(() => jest.restoreAllMocks());

describe('makeStyles', () => {
  // A mock so that its calls can be counted. Both boxes reach it through the one `useStyles`,
  // whose cache is keyed by theme.
  const build = jest.fn((theme: ReturnType<typeof themeFor>) => ({
    box: { borderColor: theme.colors.primary, backgroundColor: theme.colors.white },
  }));
  const useStyles = makeStyles(build);

  function Box({ testID }: { testID: string }) {
    const styles = useStyles();
    return <View testID={testID} style={styles.box} />;
  }
  const border = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

  it('builds each theme’s table once, shares it, and follows the setting while the app runs', async () => {
    const heard = phoneContrast(true);
    render(
      <>
        <Box testID="first" />
        <Box testID="second" />
      </>,
    );
    // Lets the mocked answer's `then` run and the boxes redraw before their borders are read.
    await act(async () => undefined);
    expect(border('first')).toBe(colorsFor('more').primary);
    expect(border('second')).toBe(colorsFor('more').primary);

    act(() => heard.change?.(false));
    expect(border('first')).toBe(colors.primary);
    // Returning to a theme already seen must find its table in the cache: more, default, more,
    // default are four settings in turn but two builds.
    act(() => heard.change?.(true));
    act(() => heard.change?.(false));
    expect(border('second')).toBe(colors.primary);
    // Two themes seen, each built once however many boxes and changes.
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('style theme', () => {
  // The default placeholder is written out as '#808080', so changing that shade fails here; under
  // more contrast it must equal the `lightGrey` token of that level.
  it.each([
    ['default', colors.primary, '#808080'],
    ['more', colorsFor('more').primary, colorsFor('more').lightGrey],
  ] as const)('at the %s setting carries its tokens and names', (level, primary, placeholder) => {
    const theme = themeFor(level);
    expect(theme.contrast).toBe(level);
    expect(theme.colors.primary).toBe(primary);
    expect(theme.placeholder).toBe(placeholder);
  });

  it.each([
    ['default', colors.darkBlue, colors.skyblue],
    ['more', colorsFor('more').darkBlue, colorsFor('more').skyblue],
  ] as const)(
    'at the %s setting draws the blue status bars and the assistant’s gradient in its blues',
    (level, darkBlue, skyblue) => {
      const theme = themeFor(level);
      expect(theme.statusBars.blue.backgroundColor).toBe(darkBlue);
      expect(theme.statusBars.chat.backgroundColor).toBe(darkBlue);
      expect(theme.gradients.assistant.colors[0]).toBe(skyblue);
      // The sky blue link on the dark notice bar reads better undarkened.
      expect(theme.linkOnDark).toBe(colors.skyblue);
    },
  );

  it('keeps the confirmation card’s grey fill and darkens only its texts', () => {
    const [plain, more] = [themeFor('default').card, themeFor('more').card];
    expect(more.fill).toBe(plain.fill);
    expect(more.line).toBe(plain.line);
    expect(more.message).not.toBe(plain.message);
    expect(more.button).not.toBe(plain.button);
  });

  it('hands the current theme to a component that passes colours as props', async () => {
    phoneContrast(false);
    let seen: ReturnType<typeof useStyleTheme> | undefined;
    function Reader() {
      seen = useStyleTheme();
      return null;
    }
    render(<Reader />);
    await act(async () => undefined);
    // Compares identity, not content: the style cache is keyed by the theme object, so an equal
    // copy would miss it and build the table again.
    expect(seen).toBe(themeFor('default'));
  });
});

describe('the kit follows the setting', () => {
  // Merges nested style arrays, where a later entry wins, into the colour the text ends up with.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  // `draw` and `read` are functions because this table is built while the tests are collected,
  // before anything is on screen.
  const cases = [
    {
      part: 'the confirmation card’s message',
      draw: () => (
        <SuccessModel title="Done" message="Saved." buttonText="OK" onClose={jest.fn()} />
      ),
      read: () => colour('Saved.'),
      plain: colors.secondary,
      more: moreContrastCard.message,
    },
    {
      part: 'the confirmation card’s button',
      draw: () => (
        <SuccessModel title="Done" message="Saved." buttonText="OK" onClose={jest.fn()} />
      ),
      read: () => colour('OK'),
      plain: colors.dotGrey,
      more: moreContrastCard.button,
    },
    {
      part: 'a pending status pill',
      draw: () => <StatusPill label="PENDING" tone="pending" />,
      read: () => colour('PENDING'),
      plain: statusColors.pending.text,
      more: moreContrastStatus.pending,
    },
    {
      part: 'the search field’s placeholder',
      draw: () => <SearchBar />,
      // The placeholder's colour is a prop of the input, not part of its style, so `colour` cannot
      // read it.
      read: () => screen.getByLabelText('Search').props.placeholderTextColor,
      plain: '#808080',
      more: moreContrast.lightGrey,
    },
  ];

  it.each(cases)('$part', async ({ draw, read, plain, more }) => {
    const heard = phoneContrast(false);
    render(draw());
    await act(async () => undefined);
    expect(read()).toBe(plain);
    // No remount: the same tree must redraw from the listener alone.
    act(() => heard.change?.(true));
    expect(read()).toBe(more);
    act(() => heard.change?.(false));
  });
});
