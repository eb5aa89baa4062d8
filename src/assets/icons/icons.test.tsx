/*
 * Checks the icon set as a whole: which names it exports, and what each component renders. `draw`
 * renders an icon to a JSON tree, `nodes` flattens that tree, and the tests search the flat list
 * for the drawing surface, the shapes or the first fill. They look at the native elements that
 * react-native-svg produces, so colours are compared in the form the native side receives.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as iconModule from '.';
import { icons, type IconName } from '.';
import { colors } from '../../theme';
import * as slides from '../images/slides';

// Every icon name the screens, controls and sample tables refer to.
const slidePictures = ['Onboarding', 'Task', 'AttendanceOnboarding', 'Admin'];

/**
 * Written out by hand instead of read from the module, so a renamed, missing or surplus icon makes
 * the comparison fail. The order doesn't matter, since both sides are sorted, but a duplicate
 * would count as an extra name. The slide pictures are listed too, and filtered out where only
 * icons are meant.
 */
const namedIcons = [
  ...['Accessibility', 'ActivityIcon', 'ActivityIconActive', 'Add', 'AddIcon', 'Admin'],
  ...['AdminServices', 'AppleWalletIcon', 'AppleWalletText', 'ApproveIcon', 'ArrowIcon'],
  ...['ArrowIconLeft', 'AttachFileIcon', 'Attendance', 'AttendanceOnboarding', 'Balance'],
  ...['BreakingNews', 'Calendar', 'CalendarClockIcon', 'CallIcon', 'Chat', 'ChatBotIcon'],
  ...['ChatBubble', 'Check', 'CheckCircle', 'CheckRadioIcon', 'ChessIcon', 'Circulars'],
  ...['CloseIcon', 'CloudIcon', 'CompleteTask', 'CurrencyExchange', 'DisSatisfyFaceIcon'],
  ...['Docs', 'Dot', 'DraftIcon', 'EditIcon', 'EmojiIcon', 'Esaad', 'ExpandMoreIcon', 'Fazaa'],
  ...['FilterIcon', 'GoldenStar', 'GraphIcon', 'GrayCalender', 'GrayInfoIcon', 'GraySearchIcon'],
  ...['Group', 'GuideBook', 'GuideBookIcon', 'HomeIcon', 'HomeIconActive', 'HotelClassIcon'],
  ...['IdCard', 'ImageIcon', 'InCompleteTask', 'Info', 'InfoIcon', 'Language'],
  ...['LaptopChromeBook', 'LeftArrow', 'Logout', 'MailIcon', 'MediaCenter', 'MediaCoverage'],
  ...['MenuIcon', 'MenuIconActive', 'MoreInfo', 'MoreOption', 'MoreOptionsBlack', 'MyTasks'],
  ...['Neuron', 'NeutralFaceIcon', 'News', 'Onboarding', 'Payroll', 'PrayerIcon'],
  ...['PrimaryCalender', 'PrimaryIdCard', 'Promotions', 'Publications', 'QRCode', 'Recipt'],
  ...['RejectIcon', 'RightArrow', 'SatisfyFaceIcon', 'SearchIcon', 'Security', 'SendIcon'],
  ...['SentimentSatisfied', 'ServiceIconActive', 'ServicesIcon', 'Sheild', 'ShieldPerson'],
  ...['ShowLess', 'SortIcon', 'StarFill', 'StarIcon', 'StarOutline', 'Stars', 'StoreFront'],
  ...['Subscriptions', 'Sunny', 'Support', 'Task', 'TaskIcon', 'Teams', 'ThreeDots'],
  ...['UnCheck', 'UnCheckRadioIcon', 'UserAccount', 'UserAvatar', 'VideoLibrary'],
  ...['WhiteAddIcon', 'WhiteArrowIconLeft', 'WhiteCalender', 'WhiteFilterIcon', 'Widgets'],
];

/**
 * Elements that paint something themselves. Groups and the drawing surface are left out, so an
 * icon with an empty surface counts as having no shapes.
 */
const shapeTypes = [
  'RNSVGPath',
  'RNSVGCircle',
  'RNSVGEllipse',
  'RNSVGRect',
  'RNSVGLine',
  'RNSVGText',
];

function draw(name: IconName, props: Parameters<(typeof icons)[IconName]>[0] = {}) {
  const Icon = icons[name];
  return render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
}

/**
 * Lists an element before its children, depth first, so the list follows the order of painting.
 * Text children are strings, not elements, and are dropped.
 */
function nodes(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  return [
    node,
    ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : nodes(child))),
  ];
}

/** The colour the first filled shape of the drawing is painted in. */
function firstFill(tree: ReactTestRendererJSON): unknown {
  // `payload` holds the colour as the number `processColor` gives, which is why the tests convert
  // the colours they expect.
  const shape = nodes(tree).find((n) => shapeTypes.includes(n.type) && n.props.fill);
  return shape?.props.fill.payload;
}

describe('icon set', () => {
  it('exports every icon the app names, by that name, and only icons', () => {
    const iconNames = namedIcons.filter((name) => !slidePictures.includes(name));
    expect(Object.keys(icons).sort()).toEqual([...iconNames].sort());
    // A map takes any string as its key, so a name can be looked up without being a known export
    // to the type checker.
    const exported = new Map<string, unknown>(Object.entries(iconModule));
    for (const name of iconNames) {
      expect(exported.get(name)).toBe(icons[name as IconName]);
    }
    // The slides' large illustrations are pictures, exported here under the names the slides use.
    for (const name of slidePictures) {
      expect(exported.get(name)).toBe(new Map(Object.entries(slides)).get(name));
    }
  });

  it.each(Object.keys(icons) as IconName[])(
    '%s draws a picture at exactly the size given, hidden from screen readers',
    (name) => {
      // The sides differ, so that a swapped width and height would show.
      const tree = draw(name, { width: 30, height: 20 });
      expect(tree.props).toMatchObject({ accessible: false, 'aria-hidden': true });
      expect(tree.props.style).toMatchObject({ width: 30, height: 20 });
      // The drawing surface is RNSVGSvgView on iOS, RNSVGSvgViewAndroid on Android.
      const svg = nodes(tree).find((n) => /^RNSVGSvgView(Android)?$/.test(String(n.type)));
      expect(svg?.props).toMatchObject({ width: 30, height: 20 });
      const shapes = nodes(tree).filter((n) => shapeTypes.includes(n.type));
      expect(shapes.length).toBeGreaterThan(0);
      // One shape with a path, a radius or a width, or one text, is enough; lines or ellipses
      // alone would not pass.
      expect(
        shapes.some((s) => s.props.d || s.props.r || s.props.width || s.type === 'RNSVGText'),
      ).toBe(true);
    },
  );

  it.each([
    ['HomeIcon', 24, 24],
    ['WhiteArrowIconLeft', 24, 24],
    ['Check', 16, 16],
    ['UnCheck', 16, 16],
    ['Neuron', 43, 45],
  ] as const)('%s has a default size of %i by %i', (name, width, height) => {
    // `toEqual`, unlike the `toMatchObject` above, also fails when the style carries a further
    // defined entry.
    expect(draw(name).props.style).toEqual({ width, height });
  });

  const gray = '#7F7F7F';
  it.each([
    ...(['HomeIcon', 'ServicesIcon', 'ActivityIcon', 'MenuIcon'] as const).map(
      (n) => [n, gray] as const,
    ),
    ...(
      ['HomeIconActive', 'ServiceIconActive', 'ActivityIconActive', 'MenuIconActive'] as const
    ).map((n) => [n, colors.primary] as const),
    ...(
      ['WhiteArrowIconLeft', 'WhiteAddIcon', 'WhiteCalender', 'WhiteFilterIcon', 'Check'] as const
    ).map((n) => [n, colors.white] as const),
    ...(['PrimaryCalender', 'PrimaryIdCard'] as const).map((n) => [n, colors.primary] as const),
    ...(['GrayCalender', 'GrayInfoIcon', 'GraySearchIcon'] as const).map((n) => [n, gray] as const),
    ['Logout', colors.red],
  ] as const)('%s is painted in %s of its own', (name, color) => {
    expect(firstFill(draw(name))).toBe(processColor(color));
  });

  it.each(['SearchIcon', 'WhiteArrowIconLeft', 'Payroll', 'UserAvatar', 'ApproveIcon'] as const)(
    '%s takes the colour the caller gives',
    (name) => {
      // For 'UserAvatar' and 'ApproveIcon' the colour fills the disc behind the picture, which is
      // drawn first, so the first fill is still the caller's.
      expect(firstFill(draw(name, { color: '#123456' }))).toBe(processColor('#123456'));
    },
  );
});
