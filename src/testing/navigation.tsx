// Stands in for src/navigation in the tests of screens that move themselves:
//   jest.mock('../../navigation', () => require('../../testing/navigation'));
// Tests read the moves from `mockNavigation` and clear the mocks before each case. A header's back
// arrow asks its frame, not the navigation: drawn inside `MockFrame`, it reports to the stand-in.
import type { ReactNode } from 'react';

import { FrameActionsProvider } from '../components/frames/frameActions';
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

const mockFrame = { goBack: () => mockNavigation.goBack() };

/**
 * Gives the headers drawn inside it the stand-in's back step, as the navigators give a screen's
 * headers the app's: `render(<Screen />, { wrapper: MockFrame })`.
 */
export function MockFrame({ children }: { children: ReactNode }) {
  return <FrameActionsProvider value={mockFrame}>{children}</FrameActionsProvider>;
}
