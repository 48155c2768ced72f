import { type AppLocale, canonicalLocaleName, setDefaultLocaleName } from './app_locale';
import { englishMessages, type MessageKey, type MessageTable } from './message_lookup';

// Only English has a table. A locale name without one finds none and falls back to the
// built-in English texts, so every key yields its English text in every locale.
const tablesByLocale = new Map<string, MessageTable>();
let lookupLocale = 'en';

function tableFor(name: string): MessageTable {
  return tablesByLocale.get(name) ?? englishMessages;
}

/**
 * A fixed text (a string, or a thunk for an address built when it is read) is a read-only text;
 * a builder, a message that takes arguments, is a method with the builder's parameters.
 */
type Accessor<M> = M extends string ? string : M extends () => string ? string : M;
export type MessageCatalogue = { readonly [K in MessageKey]: Accessor<MessageTable[K]> };

type Message = string | ((...args: never[]) => string);

// A getter per fixed text and a method per builder, each looking the key up in the current
// locale's table when it is read. A function without required parameters is a fixed text, as
// `Accessor` has it.
class CatalogueBase {}
for (const key of Object.keys(englishMessages) as MessageKey[]) {
  const current = (): Message => tableFor(lookupLocale)[key];
  const fixed = typeof englishMessages[key] === 'string' || (englishMessages[key] as () => string).length === 0;
  Object.defineProperty(
    CatalogueBase.prototype,
    key,
    fixed
      ? {
          get: () => {
            const message = current();
            return typeof message === 'string' ? message : message();
          },
        }
      : { value: (...args: never[]) => (current() as (...args: never[]) => string)(...args) },
  );
}
const Catalogue = CatalogueBase as new () => MessageCatalogue;

/**
 * The text catalogue: one read-only property per fixed text and one method per builder, each
 * named after its message key. Screens read it through `useStrings()`.
 */
export class Strings extends Catalogue {
  private static currentInstance: Strings | null = null;

  /** The most recently loaded catalogue, for code that runs outside a screen. */
  static get current(): Strings {
    if (Strings.currentInstance === null) {
      throw new Error('No Strings instance was loaded: call Strings.load(locale) first.');
    }
    return Strings.currentInstance;
  }

  /** Prepares the catalogue for the locale and makes it the current one; completes without waiting. */
  static load(locale: AppLocale): Promise<Strings> {
    const name = canonicalLocaleName(locale);
    if (name === 'en') tablesByLocale.set(name, englishMessages);
    lookupLocale = name;
    setDefaultLocaleName(name);
    const strings = new Strings();
    Strings.currentInstance = strings;
    return Promise.resolve(strings);
  }

  /** The catalogue of a localisation scope; a missing scope is a programming error. */
  static of(scope: Strings | null | undefined): Strings {
    if (scope == null) {
      throw new Error('No Strings in scope: render this inside a StringsProvider.');
    }
    return scope;
  }

  static maybeOf(scope: Strings | null | undefined): Strings | null {
    return scope ?? null;
  }
}
