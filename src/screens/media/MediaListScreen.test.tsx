/*
 * Covers the media list that three routes share, and the date filter that opens over it. Small
 * helpers press buttons and read the screen back: card dates and chosen days are told apart by
 * their text format alone. The filter tests work on two layers, the sheet and the day picker
 * inside it, so they track which one is open before pressing a button both may have. Navigation is
 * mocked, and the clock is fixed for each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { closeTopmostDialog } from '../../components';
import { sampleData } from '../../data';
import { mockNavigation } from '../../testing/navigation';
import MediaListScreen, { MediaList } from './MediaListScreen';

const newsItems = sampleData.media.news;
const promotionItems = sampleData.media.promotions;
const publicationItems = sampleData.media.publications;

jest.mock('../../navigation', () => require('../../testing/navigation'));

// The calendar opens on today's month; a fixed today keeps the days the same in every run.
beforeEach(() => {
  // Months count from zero, so 7 is August: a pick of day 20 reads 2024-08-20 below. The mock
  // calls are cleared too, because the tests compare whole call lists.
  jest.useFakeTimers({ now: new Date(2024, 7, 10, 9, 0) });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Throws when two buttons share the name, so it suits "Close" only while the picker is hidden.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches texts such as 03-Mar-2024, which the cards show, and returns them in screen order.
 */
const cards = () => screen.getAllByText(/^\d\d-[A-Z][a-z]{2}-\d{4}$/).map((t) => t.props.children);
/**
 * Matches the 2024-08-20 form of the filter's fields. The query variant gives an empty list when
 * no day is chosen, where the get variant would throw.
 */
const shownDays = () => screen.queryAllByText(/^\d{4}-\d\d-\d\d$/).map((t) => t.props.children);
const filterShown = () => screen.queryByText('Filters') !== null;
const pickerShown = () => screen.queryByText('Select Date') !== null;
/** A button of the picker: it is drawn inside the sheet's fields, so before the sheet's own. */
const pickerButton = (name: string) => screen.getAllByRole('button', { name })[0];

/** Picks `day` of the shown month for one end of the filter. */
function pick(end: 'Start Date' | 'End Date', day: string) {
  press(`Choose ${end}`);
  // The search stays inside the calendar, so the same number elsewhere on the page cannot match.
  fireEvent.press(within(screen.getByTestId('single-day-calendar')).getByText(day));
  // Only this step commits the day and hides the picker, leaving the sheet open for the next pick.
  fireEvent.press(pickerButton('Apply'));
}

describe('the media list, one component for three routes', () => {
  it.each([
    { name: 'NewsScreen', title: 'News', items: newsItems, opens: 'NewsDetailScreen' },
    {
      name: 'PromotionScreen',
      title: 'Promotions',
      items: promotionItems,
      opens: 'PromotionDetailScreen',
    },
    { name: 'PublicationScreen', title: 'Publications', items: publicationItems, opens: null },
  ] as const)('$name: "$title", six cards; each opens $opens', ({ name, title, items, opens }) => {
    render(<MediaListScreen route={{ key: name, name }} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(cards()).toEqual([
      '03-Mar-2024',
      '10-Apr-2024',
      '20-May-2024',
      '20-May-2024',
      '20-May-2024',
      '20-May-2024',
    ]);
    // Items 3 to 6 share one headline: six cards under three names.
    const headlines = [...new Set(items.map((item) => item.title))];
    // Guards the next lookup: it gathers buttons once per distinct headline, so a repeated name
    // would count its cards twice.
    expect(headlines).toHaveLength(3);
    const cardButtons = headlines.flatMap((h) => screen.getAllByRole('button', { name: h }));
    expect(cardButtons).toHaveLength(6);

    cardButtons.forEach((card) => fireEvent.press(card));
    // Compares the complete call list: six calls with the route name alone for news and
    // promotions, and none for publications, whose cards open nothing.
    expect(mockNavigation.navigate.mock.calls).toEqual(opens ? Array(6).fill([opens]) : []);
    expect(cards()).toHaveLength(6);
  });

  it('cuts a long headline on its card after two lines', () => {
    render(<MediaList title="News" items={newsItems} />);
    const headline = screen.getByText(newsItems[0].title);
    expect(headline).toHaveProp('numberOfLines', 2);
    expect(headline).toHaveProp('ellipsizeMode', 'tail');
  });
});

describe('the date filter', () => {
  it('"Apply", with or without days, keeps the filter open and the list as it was', () => {
    render(<MediaList title="News" items={newsItems} />);
    press('Filter');
    expect(shownDays()).toEqual([]);
    // The picker is closed here, so this name belongs to the sheet's button alone.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(filterShown()).toBe(true);

    pick('Start Date', '20');
    pick('End Date', '12');
    // No order between the two: an end before the start is taken as it is.
    expect(shownDays()).toEqual(['2024-08-20', '2024-08-12']);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(filterShown()).toBe(true);
    expect(shownDays()).toEqual(['2024-08-20', '2024-08-12']);
    expect(cards()).toHaveLength(6);
    // Six cards remain although none is dated August 2024, so the chosen days filter nothing.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('reopens empty after "Close" and after the back action', () => {
    render(<MediaList title="News" items={newsItems} />);
    press('Filter');
    pick('Start Date', '15');
    expect(shownDays()).toEqual(['2024-08-15']);
    press('Close');
    expect(filterShown()).toBe(false);
    press('Filter');
    expect(shownDays()).toEqual([]);

    pick('End Date', '16');
    // The dialog is closed from outside a press event, so act is needed to apply the state change
    // before the checks.
    act(() => {
      closeTopmostDialog();
    });
    expect(filterShown()).toBe(false);
    press('Filter');
    expect(shownDays()).toEqual([]);
  });

  it('the picker\'s "Close" changes neither day', () => {
    render(<MediaList title="News" items={newsItems} />);
    press('Filter');
    pick('Start Date', '15');
    press('Choose End Date');
    // Day 18 is tapped but not applied, so closing the picker must drop it and keep the 15 chosen
    // earlier.
    fireEvent.press(within(screen.getByTestId('single-day-calendar')).getByText('18'));
    fireEvent.press(pickerButton('Close'));
    expect(pickerShown()).toBe(false);
    expect(filterShown()).toBe(true);
    expect(shownDays()).toEqual(['2024-08-15']);
  });

  it('the back action hides the picker first, then the filter; the dim layer closes nothing', () => {
    render(<MediaList title="News" items={newsItems} />);
    press('Filter');
    // No dismiss button is offered on the sheet, which leaves "Close" and the back action as the
    // ways out.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    press('Choose Start Date');
    expect(pickerShown()).toBe(true);
    act(() => {
      closeTopmostDialog();
    });
    expect(pickerShown()).toBe(false);
    expect(filterShown()).toBe(true);
    act(() => {
      closeTopmostDialog();
    });
    expect(filterShown()).toBe(false);
    // With both layers gone there is nothing left to close, and the call says so by returning
    // false.
    expect(closeTopmostDialog()).toBe(false);
  });
});
