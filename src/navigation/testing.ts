// Stands in for this folder in component and screen tests:
//   jest.mock('../../navigation', () => require('../../navigation/testing'));
// Tests read the moves from `mockNavigation` and clear the mocks before each case.
import type { AppNavigation } from './useAppNavigation';

export * from './routes';
export type { AppNavigation } from './useAppNavigation';

/** Every move a screen asks for, recorded. */
export const mockNavigation = {
  navigate: jest.fn<void, Parameters<AppNavigation['navigate']>>(),
  goBack: jest.fn<void, []>(),
  reset: jest.fn<void, Parameters<AppNavigation['reset']>>(),
} satisfies AppNavigation;

export function useAppNavigation(): AppNavigation {
  return mockNavigation;
}
