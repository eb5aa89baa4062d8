/*
 * Checks that one screen serves both detail routes, choosing header and article by the route's
 * name, and that it shows in full a headline its card shortens. The navigation module is replaced
 * by a mock, so going back is seen as a recorded call and no page really changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sampleData } from '../../data';
import { MockFrame, mockNavigation } from '../../testing/navigation';
import ArticleScreen from './ArticleScreen';
import { MediaList } from './MediaListScreen';

const newsItems = sampleData.media.news;

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('../../navigation', () => require('../../testing/navigation'));

beforeEach(() => jest.clearAllMocks());

describe('the article page, one for news and promotions', () => {
  it.each([
    { name: 'NewsDetailScreen', header: 'News', headline: newsItems[0].title },
    {
      name: 'PromotionDetailScreen',
      header: 'Promotions',
      headline: 'Private Pool UAE Staycations',
    },
  ] as const)('$name: "$header", "03-Mar-2024", "$headline"', ({ name, header, headline }) => {
    render(<ArticleScreen route={{ key: name, name }} />, { wrapper: MockFrame });
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(screen.getByText('03-Mar-2024')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: headline })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the whole headline that its card cuts after two lines', () => {
    const { unmount } = render(<MediaList title="News" items={newsItems} />);
    expect(screen.getByText(newsItems[0].title)).toHaveProp('numberOfLines', 2);
    // Without this the card's headline would still be on screen, and the lookup below could match
    // two texts.
    unmount();
    render(<ArticleScreen route={{ key: 'NewsDetailScreen', name: 'NewsDetailScreen' }} />, {
      wrapper: MockFrame,
    });
    const headline = screen.getByText(newsItems[0].title);
    // With no value given, the matcher asks whether the prop is there at all, so any line limit
    // would fail.
    expect(headline).not.toHaveProp('numberOfLines');
    expect(headline).toHaveTextContent(newsItems[0].title);
  });
});
