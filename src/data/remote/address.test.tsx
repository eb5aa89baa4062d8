/*
 * Pins how the build's setting becomes a base address and how a set's file name joins it.
 */
import { recordsAddress } from './address';
import { recordsUrl } from './fetchRecords';

describe('the records address', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['   ', null],
    ['/data', '/data/'],
    ['/data/', '/data/'],
    [' https://records.example.org/zorvik ', 'https://records.example.org/zorvik/'],
  ])('the setting %p is the address %p', (setting, address) => {
    // Passing undefined triggers the default parameter, so the first row gives null only while
    // EXPO_PUBLIC_DATA_URL is unset or blank.
    expect(recordsAddress(setting)).toBe(address);
  });

  it('names each set under it; a phone needs a whole address', () => {
    expect(recordsUrl('https://records.example.org/zorvik/', 'pendingActions')).toBe(
      'https://records.example.org/zorvik/pendingActions.json',
    );
    // No page to read a path against: the fetch fails as an unreachable set does.
    expect(() => recordsUrl('/data/', 'employee')).toThrow();
  });
});
