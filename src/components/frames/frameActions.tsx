import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** What a frame's header asks of the screen it stands in. */
export type FrameActions = {
  /** The back arrow's step: one step back by the app's rules. */
  goBack: () => void;
  /**
   * Handed the header's title when it is drawn (and null when it goes): the place the focus goes
   * when the screen opens.
   */
  markTitle?: (node: unknown) => void;
};

const FrameActionsContext = createContext<FrameActions | null>(null);

/** Gives the headers of one screen their back step; the navigators wrap every screen in it. */
export const FrameActionsProvider = FrameActionsContext.Provider;

/**
 * The frame actions of the screen this is drawn in. Outside a provider the back arrow goes back
 * by the navigation library's own rule (and marks no title); outside any navigator it does
 * nothing.
 */
export function useFrameActions(): FrameActions {
  const actions = useContext(FrameActionsContext);
  const navigation = useContext(NavigationContext);
  return actions ?? { goBack: () => navigation?.goBack() };
}
