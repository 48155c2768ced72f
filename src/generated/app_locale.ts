/** A device or app locale: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

// Codes that ISO withdrew but older platforms still report.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function currentLanguageCode(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return replacedLanguageCodes[code] ?? code;
}

function currentCountryCode(countryCode: string): string {
  const code = countryCode.toUpperCase();
  return replacedCountryCodes[code] ?? code;
}

/** The canonical message-lookup name of a locale: "en" without a country, "en_GB" with one. */
export function canonicalLocaleName(locale: AppLocale): string {
  const language = currentLanguageCode(locale);
  const country = locale.countryCode;
  if (country == null || country === '') return language;
  return `${language}_${currentCountryCode(country)}`;
}

let defaultName = 'en';

/** The process-wide locale of message lookup and of number and date formatting. */
export function defaultLocaleName(): string {
  return defaultName;
}

export function setDefaultLocaleName(name: string): void {
  defaultName = name;
}
