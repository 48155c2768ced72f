import { InvalidUrlError, launchAsUrl } from './launch_as_url';

describe('launchAsUrl', () => {
  it('opens the URL outside the app and calls nothing else on success', async () => {
    const open = jest.fn(async () => true);
    const onFailure = jest.fn();
    await launchAsUrl('https://help.keplo.example/hc/en-gb', onFailure, open);
    expect(open).toHaveBeenCalledWith('https://help.keplo.example/hc/en-gb');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('calls the failure action exactly once when no app opens it', async () => {
    const onFailure = jest.fn();
    await launchAsUrl('market://details?id=unknown', onFailure, async () => false);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it.each(['', 'not a url', 'help centre/page'])(
    'passes a text that is not a URL on to the caller: %j',
    async (text) => {
      const open = jest.fn(async () => true);
      await expect(launchAsUrl(text, jest.fn(), open)).rejects.toBeInstanceOf(InvalidUrlError);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
