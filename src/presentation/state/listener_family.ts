import type { Equatable } from '@/utils/equatable';
import type { OneShotState } from './one_shot';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractClass<T> = abstract new (...args: any[]) => T;

/**
 * The base class `of(kind)` gives: a one-shot state of that kind (on the
 * instance and on the class), built like the family's base.
 */
export type OneShotClass<T extends AbstractClass<unknown>, K extends string> = (abstract new (
  ...args: ConstructorParameters<T>
) => InstanceType<T> & { readonly kind: K }) & { readonly kind: K };

/**
 * The marker class of a family's one-shot states, on top of the family's base.
 * The family's one-shot states are the classes its module exports on
 * `of(kind)`, so a screen's reaction map must react to each of them:
 *
 *   // login_page_state.ts
 *   import type * as self from './login_page_state';
 *
 *   export abstract class LoginPageStateListener extends listenerFamily<typeof self>()(LoginPageState) {}
 *   export class LoginPageStateGoToMainPage extends LoginPageStateListener.of('goToMainPage') {}
 *
 * The module is given as a type only, so nothing lists the states a second
 * time. It exports states and types only: an exported value whose type is read
 * from the family would make the family refer to itself.
 */
export function listenerFamily<Module extends object>() {
  return <B extends AbstractClass<Equatable>>(Base: B) => {
    abstract class Listener extends Base implements OneShotState {
      /** The module that declares the family's one-shot states: a type only, never set. */
      static readonly module?: Module;
      abstract readonly kind: string;

      static of<T extends AbstractClass<Listener>, const K extends string>(this: T, kind: K): OneShotClass<T, K> {
        abstract class OneShot extends this {
          static readonly kind = kind;
          readonly kind = kind;
        }
        return OneShot as unknown as OneShotClass<T, K>;
      }
    }
    return Listener;
  };
}
