import type { ReactNode } from 'react';

export type ScreenWarmUpProps = {
  /** Names the warm-up: each is done once per run of the app. */
  name: string;
  /** Resolves once everything the screens draw has arrived (their code, the controls they load). */
  ready: () => Promise<unknown>;
  /** The screens, as they would be drawn on their first visit. */
  children: ReactNode;
};
