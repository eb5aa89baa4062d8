/**
 * Where the organisation's record sets are served, as the build was given it
 * (`EXPO_PUBLIC_DATA_URL`), always ending in "/" so that a set's file name is added to it. A
 * relative address (such as "/data/") is read against the page in the browser.
 */
export function recordsAddress(setting: string | undefined = process.env.EXPO_PUBLIC_DATA_URL) {
  const address = setting?.trim();
  if (!address) return null;
  return address.endsWith('/') ? address : `${address}/`;
}
