/*
 * Renders icons while the platform's contrast query is mocked to answer true, then compares the
 * fill that reached the native SVG tree with the expected colour. Each test goes through `fillOf`,
 * which relies on the mock set before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { icons, type IconName } from '.';
import { colors, colorsFor } from '../../theme';

// The phone asks for more contrast (iOS: darker system colours; Android: high-contrast text).
beforeEach(() => {
  const ask =
    Platform.OS === 'android' ? 'isHighTextContrastEnabled' : 'isDarkerSystemColorsEnabled';
  jest.spyOn(AccessibilityInfo, ask).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const more = colorsFor('more');

async function fillOf(name: IconName, color?: string): Promise<unknown> {
  const Icon = icons[name];
  render(<Icon color={color} />);
  // The mocked answer comes through a promise; this empty async `act` lets it settle and the icon
  // render again before the tree is read.
  await act(async () => undefined);
  const tree = screen.toJSON() as ReactTestRendererJSON;
  // Depth first, the first shape with a fill wins; the root and groups are passed over for their
  // children, and text children are skipped.
  const find = (node: ReactTestRendererJSON): ReactTestRendererJSON | undefined =>
    node.type.startsWith('RNSVG') &&
    node.type !== 'RNSVGSvgView' &&
    node.type !== 'RNSVGGroup' &&
    node.props.fill
      ? node
      : (node.children ?? []).reduce<ReactTestRendererJSON | undefined>(
          (found, child) => found ?? (typeof child === 'string' ? undefined : find(child)),
          undefined,
        );
  // The payload is the processed colour, hence `processColor` in the expectations. Without a
  // filled shape the result is undefined.
  return find(tree)?.props.fill.payload;
}

describe('icons under more contrast', () => {
  it.each([
    ['HomeIcon', more.secondary],
    ['HomeIconActive', more.primary],
    ['GrayInfoIcon', more.secondary],
    ['UnCheckRadioIcon', more.lightGrey],
    ['WhiteAddIcon', colors.white],
  ] as const)('%s takes its theme colour as the setting has it', async (name, color) => {
    expect(await fillOf(name)).toBe(processColor(color));
  });

  it('a drawing of its own colour keeps it, and a caller’s colour still wins', async () => {
    expect(await fillOf('GoldenStar')).toBe(processColor('#FFB800'));
    expect(await fillOf('HomeIcon', '#123456')).toBe(processColor('#123456'));
  });
});
