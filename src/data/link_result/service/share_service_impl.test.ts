import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { ShareOutcome } from '@/domain/share/model/share_outcome';
import type { ShareSheetResult } from '@/platform/share_sheet/share_sheet_result';
import { ShareServiceImpl } from './share_service_impl';

const link = 'https://track.example/l/1';

beforeEach(() => Clipboard.setStringAsync('what was copied before'));
afterEach(() => jest.restoreAllMocks());

describe('ShareServiceImpl', () => {
  it('on Android hands the text alone to the system share sheet, and copies nothing', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(new ShareServiceImpl().share(link)).resolves.toBe(ShareOutcome.shared);
    expect(share).toHaveBeenCalledWith({ message: link });
    expect(await Clipboard.getStringAsync()).toBe('what was copied before');
  });

  it.each<[ShareSheetResult, ShareOutcome, string]>([
    ['shared', ShareOutcome.shared, 'what was copied before'],
    ['dismissed', ShareOutcome.dismissed, 'what was copied before'],
    // No share sheet: the text is copied so the user can still paste it.
    ['unavailable', ShareOutcome.copied, link],
  ])(
    'a share sheet that answers %s: %s, the clipboard then holding the right text',
    async (answer, outcome, copied) => {
      const service = new ShareServiceImpl({ shareSheet: () => Promise.resolve(answer) });
      await expect(service.share(link)).resolves.toBe(outcome);
      expect(await Clipboard.getStringAsync()).toBe(copied);
    },
  );

  it('passes on a share sheet that fails', async () => {
    const service = new ShareServiceImpl({ shareSheet: () => Promise.reject(new Error('sheet crashed')) });
    await expect(service.share(link)).rejects.toThrow('sheet crashed');
    expect(await Clipboard.getStringAsync()).toBe('what was copied before');
  });
});
