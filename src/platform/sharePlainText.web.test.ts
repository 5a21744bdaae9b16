/** @jest-environment ./jest.browserEnvironment.js */
import * as Clipboard from 'expo-clipboard';
import { sharePlainText } from './sharePlainText.web';

// The clipboard is replaced so the tests can tell whether the text was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn().mockResolvedValue(true) }));

/**
 * Both methods are optional here, unlike in the DOM types, so a test can add them and the clean-up
 * can delete them.
 */
type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

/**
 * The name is set by hand because the code under test tells a closed sheet from a refused one by
 * the error's name alone.
 */
const failure = (name: string): Error => Object.assign(new Error(name), { name });

describe('sharePlainText in the browser', () => {
  const nav = navigator as unknown as ShareNavigator;
  const setStringAsync = jest.mocked(Clipboard.setStringAsync);

  beforeEach(() => setStringAsync.mockClear());
  afterEach(() => {
    // A share left behind would give the case without a share sheet one after all.
    delete nav.share;
    delete nav.canShare;
  });

  it('opens the share sheet with the title and text, and copies nothing', async () => {
    // No canShare is set, and its absence counts as permission to share.
    nav.share = jest.fn().mockResolvedValue(undefined);
    expect(await sharePlainText('Plan', 'step 1')).toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ title: 'Plan', text: 'step 1' });
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('counts a share sheet closed by the user as dismissed, not as a failure to copy around', async () => {
    nav.share = jest.fn().mockRejectedValue(failure('AbortError'));
    expect(await sharePlainText('Plan', 'step 1')).toBe('dismissed');
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  // Three ways to reach the clipboard: share is missing, canShare answers false so share is not
  // called, or share rejects with something other than AbortError.
  it.each([
    ['there is no share sheet', () => undefined],
    [
      'the browser cannot share this',
      () => {
        nav.share = jest.fn();
        nav.canShare = () => false;
      },
    ],
    [
      'the browser refuses the share',
      () => {
        nav.share = jest.fn().mockRejectedValue(failure('NotAllowedError'));
      },
    ],
  ])('copies the text when %s', async (_case, arrange) => {
    // The set-up runs inside the test, since the table is built once, before the clean-up between
    // tests.
    arrange();
    expect(await sharePlainText('Plan', 'step 1')).toBe('copied');
    expect(setStringAsync).toHaveBeenCalledWith('step 1');
  });
});
