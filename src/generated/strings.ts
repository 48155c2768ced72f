import { type AppLocale, canonicalLocaleName, setDefaultLocaleName } from './app_locale';
import { englishMessages, type MessageKey, type MessageTable } from './message_lookup';

type FixedKey = { [K in MessageKey]: MessageTable[K] extends string | (() => string) ? K : never }[MessageKey];

// Only English has a table; a name without one falls back to the built-in English texts.
const tablesByLocale = new Map<string, MessageTable>();
let lookupLocale = 'en';

function tableFor(name: string): MessageTable {
  return tablesByLocale.get(name) ?? tablesByLocale.get(name.split('_')[0]) ?? englishMessages;
}

/** The text catalogue: one read-only property per fixed text, one method per builder. */
export class Strings {
  private static currentInstance: Strings | null = null;

  /** The most recently loaded catalogue. Loading happens once, when the app root starts. */
  static get current(): Strings {
    if (Strings.currentInstance === null) {
      throw new Error('No Strings instance was loaded: call Strings.load(locale) first.');
    }
    return Strings.currentInstance;
  }

  /** Prepares the catalogue for the locale; completes without waiting. */
  static load(locale: AppLocale): Promise<Strings> {
    const name = canonicalLocaleName(locale);
    if (name === 'en' || name.startsWith('en_')) tablesByLocale.set(name, englishMessages);
    lookupLocale = name;
    setDefaultLocaleName(name);
    const strings = new Strings();
    Strings.currentInstance = strings;
    return Promise.resolve(strings);
  }

  /** The catalogue of the nearest localisation scope; a missing scope is a programming error. */
  static of(scope: Strings | null | undefined): Strings {
    if (scope == null) {
      throw new Error('No Strings in scope: wrap the tree in a StringsProvider.');
    }
    return scope;
  }

  static maybeOf(scope: Strings | null | undefined): Strings | null {
    return scope ?? null;
  }

  private message<K extends MessageKey>(key: K): MessageTable[K] {
    return tableFor(lookupLocale)[key];
  }

  private text(key: FixedKey): string {
    const message: string | (() => string) = this.message(key);
    return typeof message === 'string' ? message : message();
  }

  get accountTab(): string {
    return this.text('accountTab');
  }

  get linkBuilderTab(): string {
    return this.text('linkBuilderTab');
  }

  get offersTab(): string {
    return this.text('offersTab');
  }

  get accountPageSupportLink(): string {
    return this.text('accountPageSupportLink');
  }

  offersPageResults(count: number): string {
    return this.message('offersPageResults')(count);
  }
}
