/*
 * Checks what a reader sees when a pushed screen's code never arrives. The mocks make three screen
 * modules throw as they are loaded, so each lazy screen falls back to its failed page inside its
 * own frame. One test body then runs per stack: it waits for the message, checks the header and
 * the retry button, and presses the back arrow.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MockFrame, mockNavigation } from '../testing/navigation';
import { screenTitles } from './places';
import { homeScreens, menuScreens, serviceScreens } from './screens';

// Their code fails to arrive, as it does offline.
jest.mock('../screens/work/PayrollScreen', () => {
  throw new Error('offline');
});
jest.mock('../screens/menu/FeedBackScreen', () => {
  throw new Error('offline');
});
jest.mock('../screens/services/ServiceHistoryScreen', () => {
  throw new Error('offline');
});

const FAILED = 'This page could not be loaded.';

describe('a pushed screen whose code fails to arrive', () => {
  // The cases share one mockNavigation: without clearing, the second case's press would bring
  // goBack's count to 2.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['blue-headed Payroll, on the Home stack', homeScreens.PayrollScreen, 'PayrollScreen'],
    ['white-headed Feedback, on the Menu stack', menuScreens.feedbackScreen, 'feedbackScreen'],
    [
      'white-headed History, on the Services stack',
      serviceScreens.ServiceHistory,
      'ServiceHistory',
    ],
  ] as const)(
    '%s: says so under its own header, whose back arrow goes back',
    async (_case, Screen, route) => {
      // The navigator hands every screen its props; the failed page needs none of them.
      const Failed = Screen as unknown as ComponentType;
      await renderAsync(<Failed />, { wrapper: MockFrame });
      // Waits, because the failed import is only known after the loading page has been drawn.
      expect(await screen.findByText(FAILED)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: screenTitles[route] })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
