import { shareText } from './share_text.web';

type WebShare = Pick<Navigator, 'share' | 'canShare'>;

function withNavigator(share: Partial<WebShare>): void {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: share });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('shareText in the web preview', () => {
  it.each<[string, Partial<WebShare>, string]>([
    ['a browser without the Web Share API', {}, 'unavailable'],
    ['a browser that cannot share a text', { share: jest.fn(), canShare: () => false }, 'unavailable'],
    ['a share sheet that takes the text', { share: () => Promise.resolve() }, 'shared'],
    [
      'a share sheet the user closes',
      { share: () => Promise.reject(new DOMException('closed', 'AbortError')) },
      'dismissed',
    ],
    [
      'a page the browser will not share from',
      { share: () => Promise.reject(new DOMException('not allowed', 'NotAllowedError')) },
      'unavailable',
    ],
  ])('%s: %s', async (_, share, result) => {
    withNavigator(share);
    await expect(shareText('https://track.example/l/1')).resolves.toBe(result);
  });

  it('hands the text alone to the share sheet, and passes on any other failure', async () => {
    const share = jest.fn(() => Promise.reject(new DOMException('bad data', 'DataError')));
    withNavigator({ share });
    await expect(shareText('https://track.example/l/1')).rejects.toThrow('bad data');
    expect(share).toHaveBeenCalledWith({ text: 'https://track.example/l/1' });
  });
});
