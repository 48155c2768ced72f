import { callbackQueryOrEmpty, CallbackUrlFormatError, parseCallbackQuery } from './callback_query';

describe('parseCallbackQuery', () => {
  it.each([
    {
      url: 'keploapp://login?auth_provider=auth0&login_hint=a%40b.example',
      query: { auth_provider: 'auth0', login_hint: 'a@b.example' },
    },
    { url: 'keploapp://auth?code=x&state=ab%3D%3D&code=y#state=z', query: { code: 'x', state: 'ab==' } },
    { url: 'keploapp://login?login_hint=first+last&flag', query: { login_hint: 'first last', flag: '' } },
    { url: 'keploapp://auth#code=x?state=y', query: {} },
    { url: 'keploapp://auth', query: {} },
    { url: '', query: {} },
  ])('reads $url', ({ url, query }) => {
    expect(Object.fromEntries(parseCallbackQuery(url))).toEqual(query);
  });

  it.each(['keploapp://login?login_hint=%E0%A4%A', 'keploapp://login?a=b c', '1app://login?a=b', 'keploapp://\nlogin'])(
    'rejects %p',
    (url) => {
      expect(() => parseCallbackQuery(url)).toThrow(CallbackUrlFormatError);
      expect(callbackQueryOrEmpty(url).size).toBe(0);
    },
  );
});
