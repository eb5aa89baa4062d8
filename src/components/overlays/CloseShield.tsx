export type CloseShieldProps = {
  /** Whether a dialog is closing, and taps must not reach what lay beneath it. */
  active: boolean;
};

/**
 * Phones: a modal keeps its own window, and every touch on it, until it has faded out; nothing
 * more is needed.
 */
export function CloseShield(_props: CloseShieldProps) {
  return null;
}

/** Phones: nothing is held (the browser's page is the one drawn anew under a finger at once). */
export function holdLeavingPress(): void {}

export function LeaveShield() {
  return null;
}
