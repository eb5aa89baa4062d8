// Stands in for src/navigation in component and screen tests:
//   jest.mock('../../navigation', () => require('../../testing/navigation'));
// Tests read the moves from `mockNavigation` and clear the mocks before each case.
import type { AppNavigation } from '../navigation/useAppNavigation';

export * from '../navigation/routes';
export type { AppNavigation } from '../navigation/useAppNavigation';

/** Every move a screen asks for, recorded. */
export const mockNavigation = {
  navigate: jest.fn<void, Parameters<AppNavigation['navigate']>>(),
  goBack: jest.fn<void, []>(),
  reset: jest.fn<void, Parameters<AppNavigation['reset']>>(),
} satisfies AppNavigation;

export function useAppNavigation(): AppNavigation {
  return mockNavigation;
}
