// On phones the whole app is one bundle: nothing to load ahead of a screen's code, nothing to
// fetch ahead of "Login", and the code the screens share is always there.

/** Fetches the code "Login" opens, without running it: in the browser only. */
export function fetchSignedInAhead(): void {}

/** Resolves once the code the dashboard's screens share is in. */
export function sharedCodeArrived(): Promise<void> {
  return Promise.resolve();
}
