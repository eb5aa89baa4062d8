// The media center's lists and articles. Every item shows the app's one media picture: the records
// carry no picture of their own.
import type { WireInput } from './wire';

const headlines = {
  maritime:
    'Zorvik signs a memorandum of understanding with the National Maritime Authority to raise business standards across the maritime sector',
  conference:
    'Zorvik Tech Forum 2024 brings together experts on the latest innovations in artificial intelligence and blockchain',
  energy: 'New sustainable energy projects launched across the globe',
} as const;

type Item = WireInput<'media'>['news'][number];

/** The six items of a list, in display order; the last four alike. */
function sixItems(): Item[] {
  const rows: readonly (readonly [string, string])[] = [
    [headlines.maritime, '2024-03-03'],
    [headlines.conference, '2024-04-10'],
    [headlines.energy, '2024-05-20'],
    [headlines.energy, '2024-05-20'],
    [headlines.energy, '2024-05-20'],
    [headlines.energy, '2024-05-20'],
  ];
  return rows.map(([title, date], index) => ({ id: String(index + 1), title, date }));
}

/** Typesetting filler: the article pages' body text carries no meaning. */
const fillerParagraphs = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo.',
];

export const media: WireInput<'media'> = {
  news: sixItems(),
  promotions: sixItems(),
  publications: sixItems(),
  newsArticle: { date: '2024-03-03', title: headlines.maritime, paragraphs: fillerParagraphs },
  promotionArticle: {
    date: '2024-03-03',
    title: 'Private Pool UAE Staycations',
    paragraphs: fillerParagraphs,
  },
};
