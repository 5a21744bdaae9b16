/*
 * Checks how the phone version turns the share sheet's result into an outcome, and that a sheet
 * which fails to open rejects instead of counting as dismissed.
 */
import { Share } from 'react-native';
import { sharePlainText } from './sharePlainText';

describe('sharePlainText on the phones', () => {
  const share = jest.spyOn(Share, 'share');
  // One spy serves the whole group, so its calls and queued results are cleared before each test.
  beforeEach(() => share.mockReset());
  afterAll(() => share.mockRestore());

  it.each([
    ['shared', { action: Share.sharedAction }, 'shared'],
    ['closed by the player', { action: Share.dismissedAction }, 'dismissed'],
  ] as const)('opens the share sheet with the title and text; a sheet %s reads %s', async (_case, result, outcome) => {
    share.mockResolvedValueOnce(result);
    expect(await sharePlainText('Plan', 'Build 2 × Metal')).toBe(outcome);
    expect(share).toHaveBeenCalledWith({ title: 'Plan', message: 'Build 2 × Metal' });
  });

  it('lets a share sheet that cannot open reject, and shares on the next try', async () => {
    share.mockRejectedValueOnce(new Error('no share sheet')).mockResolvedValueOnce({ action: Share.sharedAction });
    await expect(sharePlainText('Plan', 'text')).rejects.toThrow('no share sheet');
    expect(await sharePlainText('Plan', 'text')).toBe('shared');
  });
});
