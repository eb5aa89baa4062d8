/*
 * Tests the digital card screen and its QR sheet through the rendered tree. A drawn code is
 * checked by decoding its path back into text, so the assertions compare vCard content and not
 * drawing commands. Opening, closing and unfolding are driven by button presses, or by closing the
 * topmost dialog for the back action. Share and alert calls are replaced by spies, and the
 * oversized-card cases find their limit by searching with the real QR builder.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Dimensions, Platform, Share, StyleSheet } from 'react-native';

import { closeTopmostDialog } from '../../components';
import { DataProvider, sampleData, type LabelValue } from '../../data';
import { portalUrl } from '../../platform';
import { CARD_TOO_LONG } from './BusinessCardQR';
import { DigitalCardScreen } from './DigitalCardScreen';
import { QRBusinessCardModel } from './QRBusinessCardModel';
import { QrDrawing } from './QrDrawing';
import { qrSymbol } from './qrLayout';
import { decodePath } from './qrTesting';
import { toVCard } from './vcard';

const personalData = sampleData.profile.personalData;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('qr-business-card').props.style);
const windowHeight = Dimensions.get('window').height;
/**
 * The layout receives the screen's pixel ratio as well as the size, so decoding a path needs the
 * same ratio the component drew it with.
 */
const pixelRatio = Dimensions.get('window').scale;
/** Each drawn code: its size in points and the text it reads as. */
const drawnCodes = () =>
  screen
    .UNSAFE_getAllByType(QrDrawing)
    .map(({ props }) => [props.size, decodePath(props.path, props.size, pixelRatio)]);
/** A decoded vCard's lines, folded lines joined again. */
const cardLines = (text: string | number | undefined) =>
  String(text).replace(/\r\n /g, '').split('\r\n');
/**
 * Wrapped in act so that the state changes of the closing dialog are rendered before the next
 * assertion reads the tree.
 */
const back = () =>
  act(() => {
    closeTopmostDialog();
  });

// The share cases spy on Share and Alert, which are shared objects; without restoring them a fake
// answer would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('QRBusinessCardModel', () => {
  it('opens folded, as high as its content; "Personal Data" unfolds the nine entries at 90 %', () => {
    render(<QRBusinessCardModel onClose={jest.fn()} />);
    expect(screen.queryByText('Birthday')).toBeNull();
    // Folded, the sheet has no height of its own and only a cap, so it is as tall as its content.
    // "Birthday" stands for the whole folded list: its absence means folded.
    expect(sheetStyle().height).toBeUndefined();
    expect(sheetStyle().maxHeight).toBeCloseTo(windowHeight * 0.9);

    press('Personal Data');
    for (const { label, value } of personalData) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    // Unfolded, the height itself becomes 90 % of the window, and folding again must remove it and
    // not merely shrink it.
    expect(sheetStyle().height).toBeCloseTo(windowHeight * 0.9);
    expect(screen.getByRole('button', { name: 'Personal Data' })).toBeExpanded();

    press('Personal Data');
    expect(screen.queryByText('Birthday')).toBeNull();
    expect(sheetStyle().height).toBeUndefined();
  });

  it('draws the vCard of the personal data, 250 points across', () => {
    render(<QRBusinessCardModel onClose={jest.fn()} />);
    // Comparing the whole list also proves that the sheet draws exactly one code.
    expect(drawnCodes()).toEqual([[250, toVCard(personalData)]]);
  });

  // The three ways a share can end. Both resolved answers, shared and dismissed, must stay silent;
  // only a rejection brings up an alert, with the error's message as its text.
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction, activityType: 'mail' }), null],
    [
      'dismissed',
      () => Promise.resolve({ action: Share.dismissedAction, activityType: undefined }),
      null,
    ],
    ['rejected', () => Promise.reject(new Error('No sharing app')), 'No sharing app'],
  ])('share %s: the sheet stays open, an alert only on failure', async (_case, answer, said) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onClose = jest.fn();
    render(<QRBusinessCardModel onClose={onClose} />);
    press('Share Contact Card');
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The share call is recorded before its promise settles. This empty async act lets the
    // handler's continuation run first; otherwise the "no alert" check could pass merely because
    // it came too early.
    await act(async () => {});
    // Android's share sheet takes the message only, so the address goes into it there.
    const message =
      Platform.OS === 'android' ? `Share Contact Card\n${portalUrl}` : 'Share Contact Card';
    expect(share).toHaveBeenCalledWith({ message, url: portalUrl });
    // The error's message is the alert's title; the body text and the buttons are left undefined.
    if (said) expect(alert).toHaveBeenCalledWith(said, undefined, undefined);
    else expect(alert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Share Contact Card' })).toBeOnTheScreen();
  });

  it('"Cancel" calls onClose', () => {
    const onClose = jest.fn();
    render(<QRBusinessCardModel onClose={onClose} />);
    press('Cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a card that holds more than a QR code can', () => {
  /** The personal data with a business unit of `letters` letters. */
  const withUnit = (letters: number): readonly LabelValue[] =>
    personalData.map((entry) =>
      entry.label === 'Business Unit' ? { ...entry, value: 'u'.repeat(letters) } : entry,
    );
  // Uses the exception as the answer: building the symbol throws when the text is too long for the
  // largest code, the same signal the component turns into its note.
  const fits = (letters: number) => {
    try {
      qrSymbol(toVCard(withUnit(letters)));
      return true;
    } catch {
      return false;
    }
  };
  // The longest business unit whose card still fits the largest code.
  let longest = 0;
  let over = 5000;
  // A binary search that treats `longest` as fitting and `over` as too long, and stops when they
  // are neighbours. The first probe is floor((0 + 5000) / 2) = 2500; if that fits, the next is
  // 3750. About 13 probes are enough for 5000. It runs in the describe body because the case table
  // below needs the result while the tests are being collected, before hooks such as beforeAll
  // would run.
  while (over - longest > 1) {
    const middle = Math.floor((longest + over) / 2);
    if (fits(middle)) longest = middle;
    else over = middle;
  }

  it.each([
    ['the sample card', personalData, true],
    ['the longest card that fits', withUnit(longest), true],
    ['a card one letter over', withUnit(longest + 1), false],
    ['a card of 5,000 letters', withUnit(5000), false],
  ])('%s: the code or a note in its square, and the sheet keeps working', (_case, data, drawn) => {
    const onClose = jest.fn();
    // Only the personal data is replaced; everything else in the source stays the sample, so the
    // card's length is the one thing that differs between cases.
    render(
      <DataProvider
        source={{ ...sampleData, profile: { ...sampleData.profile, personalData: data } }}
      >
        <QRBusinessCardModel onClose={onClose} />
      </DataProvider>,
    );
    const square = StyleSheet.flatten(screen.getByTestId('business-card-qr').props.style);
    // The code and the note carry the same test ID and size, so the sheet's layout must not move
    // when one takes the place of the other.
    expect([square.width, square.height]).toEqual([250, 250]);
    expect(screen.UNSAFE_queryAllByType(QrDrawing)).toHaveLength(drawn ? 1 : 0);
    expect(screen.queryByRole('img', { name: 'QR code of the business card' }) !== null).toBe(
      drawn,
    );
    expect(screen.queryByText(CARD_TOO_LONG) !== null).toBe(!drawn);
    if (data === personalData) expect(drawnCodes()).toEqual([[250, toVCard(personalData)]]);

    // Unfolding, sharing and cancelling must work with the note showing too: a card that is too
    // long may cost the code, not the sheet.
    press('Personal Data');
    expect(screen.getByText('Birthday')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share Contact Card' })).toBeOnTheScreen();
    press('Cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DigitalCardScreen', () => {
  it('shows the card; its small code holds the lines printed beside it, and nothing else', () => {
    render(<DigitalCardScreen />);
    const printed = [
      'Senior HR Manager',
      'ID #548908',
      'Talent Culture Department',
      'Corporate Support Center',
    ];
    for (const text of printed) expect(screen.getByText(text)).toBeOnTheScreen();
    // No dialog has been opened yet, so the first code drawn is the one on the card itself.
    const [[size, text]] = drawnCodes();
    expect(size).toBe(100);
    // An exact list, so an extra field would fail as well. ORG runs from the organisation to the
    // unit and then the department, and the ID travels as a NOTE.
    expect(cardLines(text)).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Al Haddari;Kareem',
      `FN:${sampleData.employee.name}`,
      'TITLE:Senior HR Manager',
      'ORG:Zorvik;Corporate Support Center;Talent Culture Department',
      'NOTE:ID Number: 548908',
      'END:VCARD',
    ]);
  });

  it.each([
    ['fits: the card stands still', 560, false],
    ['is taller than the body (a short window): it scrolls', 720, true],
  ])('the body, when its content %s', (_case, contentHeight, scrolls) => {
    render(<DigitalCardScreen />);
    const body = screen.getByTestId('digital-card-body');
    // Scrolling stays off until both the body's height and the content's height are known. The
    // body is 600 high here, so content of 560 stands still and content of 720 scrolls.
    expect(body.props.scrollEnabled).toBe(false);
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(body, 'contentSizeChange', 390, contentHeight);
    expect(screen.getByTestId('digital-card-body').props.scrollEnabled).toBe(scrolls);
  });

  it('the QR business card closes with "Cancel" or the back action, and reopens folded', () => {
    render(<DigitalCardScreen />);
    press('QR Business Card');
    press('Personal Data');
    expect(screen.getByText('Birthday')).toBeOnTheScreen();
    press('Cancel');
    expect(screen.queryByRole('button', { name: 'Share Contact Card' })).toBeNull();
    press('QR Business Card');
    // The sheet was left unfolded before "Cancel", so this shows that closing it discards that
    // state.
    expect(screen.queryByText('Birthday')).toBeNull();
    back();
    expect(screen.queryByRole('button', { name: 'Share Contact Card' })).toBeNull();
  });

  it('the profile card shows POSITION over "HR Manager" and closes with "Done" or back', () => {
    render(<DigitalCardScreen />);
    press('Add to Wallet');
    // The text in the tree is lower case and the capitals come from the style alone, so the query
    // has to use "position".
    const label = screen.getByText('position');
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe('uppercase');
    expect(screen.getByText('HR Manager')).toBeOnTheScreen();
    // Its code holds the card's name and four fields, as they stand on it.
    const [, text] = drawnCodes().find(([size]) => size === 132)!;
    expect(cardLines(text)).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Al Haddari;Kareem',
      `FN:${sampleData.employee.name}`,
      'TITLE:HR Manager',
      'ORG:Zorvik;Corporate Support Center;Talent & Culture',
      'NOTE:ID Number: 906123',
      'END:VCARD',
    ]);
    for (const value of ['906123', 'Talent & Culture']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    press('Done');
    // A string query matches the whole text, so "Senior HR Manager" on the card behind does not
    // count as a match.
    expect(screen.queryByText('HR Manager')).toBeNull();
    press('Add to Wallet');
    back();
    expect(screen.queryByText('HR Manager')).toBeNull();
  });
});
