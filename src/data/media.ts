import type { ImageSourcePropType } from 'react-native';

import { mediaBanner } from '../assets/images/pictures';

/** One card of the news, promotions or publications lists. */
export type MediaItem = {
  readonly id: string;
  /** Every item shows the one media picture, loaded once and reused. */
  readonly imageSource: ImageSourcePropType;
  readonly title: string;
  /** As shown: day, three-letter month, four-digit year. */
  readonly date: string;
};

/** The page behind a news or promotion card: the same whichever card opened it. */
export type MediaArticle = {
  readonly imageSource: ImageSourcePropType;
  readonly date: string;
  readonly title: string;
  readonly paragraphs: readonly string[];
};

const headlines = {
  maritime:
    'Zorvik signs a memorandum of understanding with the National Maritime Authority to raise business standards across the maritime sector',
  conference:
    'Zorvik Tech Forum 2024 brings together experts on the latest innovations in artificial intelligence and blockchain',
  energy: 'New sustainable energy projects launched across the globe',
} as const;

/** The six items of a list, in display order; the last four alike. */
function sixItems(): readonly MediaItem[] {
  const rows: readonly (readonly [string, string])[] = [
    [headlines.maritime, '03-Mar-2024'],
    [headlines.conference, '10-Apr-2024'],
    [headlines.energy, '20-May-2024'],
    [headlines.energy, '20-May-2024'],
    [headlines.energy, '20-May-2024'],
    [headlines.energy, '20-May-2024'],
  ];
  return rows.map(([title, date], index) => ({
    id: String(index + 1),
    imageSource: mediaBanner,
    title,
    date,
  }));
}

export const newsItems = sixItems();
export const promotionItems = sixItems();
export const publicationItems = sixItems();

/** Typesetting filler: the article pages' body text carries no meaning. */
const fillerParagraphs = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo.',
] as const;

export const newsArticle: MediaArticle = {
  imageSource: mediaBanner,
  date: '03-Mar-2024',
  title: headlines.maritime,
  paragraphs: fillerParagraphs,
};

export const promotionArticle: MediaArticle = {
  imageSource: mediaBanner,
  date: '03-Mar-2024',
  title: 'Private Pool UAE Staycations',
  paragraphs: fillerParagraphs,
};
