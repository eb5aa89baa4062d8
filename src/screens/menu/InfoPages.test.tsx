/*
 * Checks the information pages in two ways: by drawing a screen and looking for its texts, and by
 * reducing the block lists to an outline that shows a lost, added or reordered block at once. The
 * About tests compare the drawn page with the sample record and feed it layout events by hand,
 * since no real layout runs under Jest. The policy and terms tests pin the outline of the data
 * first, then draw the screen and look for the text of each block.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { sampleData } from '../../data';
import { AboutScreen } from './AboutScreen';
import { privacyPolicy, termsAndConditions, type Block } from './legalTexts';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsAndConditionScreen } from './TermsAndConditionScreen';
import { UserGuide } from './UserGuide';

const aboutData = sampleData.menu.about;

// Drawn outside any navigator: a screen that asked for one (to move) would fail to draw.

/** The kinds of block under each heading, in order: the shape of a page. */
function outline(blocks: readonly Block[]) {
  // The list starts with a section that has no heading, so text before the first heading has a
  // place to go and the last section exists from the first block on.
  const sections: { heading?: string; blocks: string[] }[] = [{ blocks: [] }];
  for (const block of blocks) {
    if (block.kind === 'heading') sections.push({ heading: block.text, blocks: [] });
    else sections[sections.length - 1].blocks.push(block.kind);
  }
  // Drops the starting section when nothing preceded the first heading, as in the privacy policy,
  // and keeps it when it holds blocks, as in the terms. A heading with no blocks under it stays,
  // so an emptied section still shows up in the comparison.
  return sections.filter((section) => section.heading || section.blocks.length > 0);
}

describe('the information pages', () => {
  it('About: the title, version and date are built from the about record', () => {
    render(<AboutScreen />);
    expect(screen.getByText(`About ${aboutData.title}`)).toBeOnTheScreen();
    expect(screen.getByText('About Zorvik One')).toBeOnTheScreen();
    expect(screen.getByText(aboutData.description)).toBeOnTheScreen();
    expect(screen.getByText('Version 0.1')).toBeOnTheScreen();
    expect(screen.getByText('Last updated 11-Nov-2024')).toBeOnTheScreen();
  });

  it.each([
    ['fits: the page stands still', 560, false],
    ['is taller than the window (a long description): it scrolls', 1400, true],
  ])('About: the body, when its content %s', (_case, contentHeight, scrolls) => {
    render(<AboutScreen />);
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(body.props.scrollEnabled).toBe(false);
    // The frame is 700 high: content of 560 fits in it and leaves scrolling off, while content of
    // 1400 turns it on. Both events are needed, as the answer comes from comparing the two
    // heights.
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(body, 'contentSizeChange', 390, contentHeight);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(scrolls);
  });

  it('About: a long title wraps rather than being cut to one line', () => {
    render(<AboutScreen />);
    const title = screen.getByRole('header', { name: `About ${aboutData.title}` });
    expect(title.props.numberOfLines).toBeUndefined();
  });

  it('User Guides: five cards of the same text that do nothing', () => {
    render(<UserGuide />);
    const cards = screen.getAllByText('Lorem ipsum dolor sit amet consectetur adipiscing elit');
    expect(cards).toHaveLength(5);
    // The header's back arrow is the one button found, which proves that the cards are not
    // announced as buttons.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
    ]);
    fireEvent.press(cards[0]);
  });

  it('Privacy Policy: four sections; the third is a lead-in and two items', () => {
    expect(outline(privacyPolicy)).toEqual([
      { heading: 'Our Commitment and Terminology', blocks: ['paragraph'] },
      { heading: 'Scope of Policy', blocks: ['paragraph', 'paragraph'] },
      {
        heading: 'Collection and Use of the Collected Information',
        blocks: ['paragraph', 'bullet', 'bullet'],
      },
      { heading: 'Sharing Your Information', blocks: ['paragraph'] },
    ]);
    render(<PrivacyPolicyScreen />);
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    // getByText throws when a text is found twice as well as when it is missing, so the blocks of
    // a page must differ from each other and from its title.
    for (const block of privacyPolicy) expect(screen.getByText(block.text)).toBeOnTheScreen();
  });

  it('Terms and Conditions: an opening, four items on the rights, three on the disclaimer', () => {
    const [opening, rights, disclaimer] = outline(termsAndConditions);
    expect(opening).toEqual({ blocks: ['paragraph'] });
    expect(rights.blocks).toEqual(['bullet', 'bullet', 'bullet', 'bullet']);
    expect(disclaimer).toEqual({
      heading: 'Disclaimer of Warranties and Liability',
      blocks: ['bullet', 'bullet', 'bullet'],
    });
    render(<TermsAndConditionScreen />);
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    for (const block of termsAndConditions) expect(screen.getByText(block.text)).toBeOnTheScreen();
  });
});
