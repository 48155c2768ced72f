import { type AppLocale, currentLanguageCode } from './app_locale';
import { Strings } from './strings';

/** What the app root registers so that the catalogue is loaded for the app's locale. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }];

  isSupported(locale: AppLocale): boolean {
    const language = currentLanguageCode(locale);
    return this.supportedLocales.some((supported) => supported.languageCode === language);
  }

  load(locale: AppLocale): Promise<Strings> {
    return Strings.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
