/*
 * Checks the phone side of sharing the contact card, plus the choice of the portal address.
 * `Share.share` is a spy given one outcome per test, and the alert module is a mock, so each case
 * compares what the sheet was handed, what `shareContactCard` resolved to and whether an alert was
 * raised. Each test awaits its share to the end, since a call made while one is under way would
 * join it rather than start another.
 */
import { Platform, Share } from 'react-native';

import { showAlert } from './alert';
import { DEFAULT_PORTAL_URL, portalUrl, resolvePortalUrl } from './portal';
import { shareContactCard } from './share';

jest.mock('./alert', () => ({ showAlert: jest.fn(), showNotice: jest.fn() }));

const shareSpy = jest.spyOn(Share, 'share');
// Android's share sheet takes the message only, so the address goes into it there.
const sentMessage =
  Platform.OS === 'android' ? `Share Contact Card\n${portalUrl}` : 'Share Contact Card';

afterEach(() => jest.clearAllMocks());

describe('shareContactCard on phones', () => {
  it.each([
    ['shared to a chosen target', { action: Share.sharedAction, activityType: 'mail' }, 'shared'],
    ['shared', { action: Share.sharedAction, activityType: undefined }, 'shared'],
    ['dismissed', { action: Share.dismissedAction, activityType: undefined }, 'dismissed'],
  ] as const)('%s: nothing else happens', async (_case, result, outcome) => {
    shareSpy.mockResolvedValueOnce(result);
    await expect(shareContactCard()).resolves.toBe(outcome);
    expect(shareSpy).toHaveBeenCalledWith({ message: sentMessage, url: portalUrl });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['an error', new Error('No app can share this'), 'No app can share this'],
    ['a bare text', 'Sharing is busy', 'Sharing is busy'],
    ['an error without a message', new Error(''), 'The contact card could not be shared.'],
  ])('rejected with %s: an alert says why', async (_case, failure, said) => {
    // The rejection never reaches the caller: it is caught, shown and turned into the outcome
    // 'failed'. An `Error` with an empty message counts as having none, so the general text is
    // shown.
    shareSpy.mockRejectedValueOnce(failure);
    await expect(shareContactCard()).resolves.toBe('failed');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(said);
  });
});

describe('the portal address', () => {
  it('comes from the app config', () => {
    expect(portalUrl).toMatch(/^https:\/\//);
  });

  // Blanks around an address are trimmed; what is no web address, no string or not there at all
  // gives the default.
  it.each([
    [{ portalUrl: 'https://hr.example.org/portal' }, 'https://hr.example.org/portal'],
    [{ portalUrl: '  http://intra.example  ' }, 'http://intra.example'],
    [{ portalUrl: 'javascript:alert(1)' }, DEFAULT_PORTAL_URL],
    [{ portalUrl: 'not a url' }, DEFAULT_PORTAL_URL],
    [{ portalUrl: 42 }, DEFAULT_PORTAL_URL],
    [{}, DEFAULT_PORTAL_URL],
    [undefined, DEFAULT_PORTAL_URL],
  ])('%j → %s', (extra, expected) => {
    expect(resolvePortalUrl(extra)).toBe(expected);
  });
});
