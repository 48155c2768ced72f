import { canonicalLocaleName, defaultLocaleName } from './app_locale';
import { AppLocalizationDelegate } from './app_localization_delegate';
import { Strings } from './strings';

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'EN', countryCode: 'us' }, true],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: 'he', countryCode: 'IL' }, false],
    [{ languageCode: 'in' }, false],
    [{ languageCode: 'de', countryCode: 'DE' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });

  it('loads the catalogue, makes it current and sets the default locale', async () => {
    const strings = await delegate.load({ languageCode: 'en', countryCode: 'GB' });
    expect(Strings.current).toBe(strings);
    expect(defaultLocaleName()).toBe('en_GB');
    expect(strings.accountTab).toBe('Account');
  });

  it('gives English texts to a device set to another language', async () => {
    const strings = await Strings.load({ languageCode: 'de', countryCode: 'DE' });
    expect(strings.offersPageResults(1)).toBe('1 offer');
    expect(strings.noInternetConnectionTitle).toBe('It looks like you’re offline');
  });
});

describe('canonicalLocaleName', () => {
  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en', countryCode: null }, 'en'],
    [{ languageCode: 'en', countryCode: 'gb' }, 'en_GB'],
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'ji' }, 'yi'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
  ])('%j is %s', (locale, name) => {
    expect(canonicalLocaleName(locale)).toBe(name);
  });
});
