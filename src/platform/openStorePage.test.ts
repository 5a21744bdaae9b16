/*
 * Checks which address each platform opens for the app's store page. Linking.openURL is replaced
 * by a spy, so nothing really opens, and the two Expo modules answer from variables that each case
 * sets. The phone variant is imported as usual and the web variant is loaded by its own file name.
 */
import { Linking, Platform } from 'react-native';
import { openStorePage } from './openStorePage';

let mockApplicationId: string | null = null;
let mockStoreUrl: string | null = null;
// A getter, so the id is read when the page is opened and not when the module is loaded.
jest.mock('expo-application', () => ({
  get applicationId() {
    return mockApplicationId;
  },
}));
jest.mock('expo-store-review', () => ({ storeUrl: () => mockStoreUrl }));

/**
 * The store address from the build's settings, which both variants come down to when nothing
 * better is known.
 */
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=app.velmora.companion';

describe('openStorePage on the phones', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL');
    openURL.mockReset().mockResolvedValue(true);
    mockApplicationId = null;
    mockStoreUrl = null;
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'app.velmora.companion.beta', null, 'market://details?id=app.velmora.companion.beta'],
    ['android', null, null, 'market://details?id=app.velmora.companion'],
    ['ios', null, 'itms-apps://apps.apple.com/app/id123', 'itms-apps://apps.apple.com/app/id123'],
    ['ios', null, null, PLAY_PAGE],
  ])('on %s with id %s and store address %s opens %s', async (os, applicationId, storeUrl, opened) => {
    // restoreAllMocks in afterEach puts the real OS back, so a case does not leak into the next.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mockApplicationId = applicationId;
    mockStoreUrl = storeUrl;
    await openStorePage();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('falls back to the web store page when the store app cannot be opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The first call fails and the second succeeds, so the recorded calls show both the fallback
    // and its order.
    openURL.mockRejectedValueOnce(new Error('no store app')).mockResolvedValueOnce(true);
    await openStorePage();
    expect(openURL.mock.calls).toEqual([['market://details?id=app.velmora.companion'], [PLAY_PAGE]]);
  });
});

describe('openStorePage in the browser', () => {
  it('opens the web store page the build names, never a store app address', async () => {
    const { openStorePage: openWebStorePage } =
      jest.requireActual<typeof import('./openStorePage.web')>('./openStorePage.web');
    const openURL = jest.spyOn(Linking, 'openURL');
    openURL.mockReset().mockResolvedValue(true);
    // openURL answers true here, so undefined shows that its result is not passed on.
    await expect(openWebStorePage()).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([[PLAY_PAGE]]);
  });
});
