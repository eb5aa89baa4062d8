import type { ReactNode } from 'react';

export type ScreenWarmUpProps = {
  /** Names the warm-up: each is done once per run of the app. */
  name: string;
  /** Settles once what the screens draw has been fetched (their code, the controls they load). */
  ready: () => Promise<unknown>;
  /**
   * The screens, as they would be drawn on their first visit; asked for once `ready` has settled,
   * so that it can leave out a screen whose code did not arrive.
   */
  draw: () => ReactNode;
};
