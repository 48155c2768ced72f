import { openAuthSessionAsync, WebBrowserResultType } from 'expo-web-browser';
import { BrowserAuthSessionClosedError } from './browser_auth_session_closed_error';
import { PlatformBrowserAuthSession } from './platform_browser_auth_session';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
const openAuthSession = jest.mocked(openAuthSessionAsync);

describe('the Android browser session', () => {
  it('waits for the callback scheme and asks for an ephemeral session when told to', async () => {
    openAuthSession.mockResolvedValueOnce({ type: 'success', url: 'keploapp://test' });

    const url = await new PlatformBrowserAuthSession().open('http://idp/logout', 'keploapp', { ephemeral: false });

    expect(url).toBe('keploapp://test');
    expect(openAuthSession).toHaveBeenCalledWith('http://idp/logout', 'keploapp:', { preferEphemeralSession: false });
  });

  it.each([WebBrowserResultType.CANCEL, WebBrowserResultType.DISMISS])(
    'fails as a closed browser on %s',
    async (type) => {
      openAuthSession.mockResolvedValueOnce({ type });
      await expect(
        new PlatformBrowserAuthSession().open('http://idp/authorize', 'keploapp', { ephemeral: true }),
      ).rejects.toBeInstanceOf(BrowserAuthSessionClosedError);
    },
  );
});
