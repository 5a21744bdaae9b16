/*
 * Checks that the browser's openStorePage passes on the result of Linking.openURL, success or
 * failure, without a second address to fall back on.
 */
import { Linking } from 'react-native';
import { configuredStoreUrl } from './appInfo';
import { openStorePage } from './openStorePage.web';

describe('openStorePage in the browser', () => {
  // The React Native preset's openURL is a mock already: each test starts it afresh.
  const openURL = jest.spyOn(Linking, 'openURL');
  // A reset also drops queued answers that a failed test left unused.
  beforeEach(() => openURL.mockReset());

  it('opens the store page the build names', async () => {
    openURL.mockResolvedValue(true);
    await expect(openStorePage()).resolves.toBeUndefined();
    // Comparing the whole call list proves both the address and that it was opened just once.
    expect(openURL.mock.calls).toEqual([[configuredStoreUrl]]);
  });

  it('reports a page that could not be opened, and opens it on the next try', async () => {
    openURL.mockRejectedValueOnce(new Error('Popup blocked')).mockResolvedValueOnce(true);
    await expect(openStorePage()).rejects.toThrow('Popup blocked');
    await expect(openStorePage()).resolves.toBeUndefined();
    // One call for each try: the rejected one was not repeated behind the caller's back.
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
