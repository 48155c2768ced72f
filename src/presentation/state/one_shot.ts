/** A one-shot state: `kind` names it in its family's reaction map. */
export interface OneShotState {
  readonly kind: string;
}

/**
 * The marker class of a listener family: the abstract class its one-shot states
 * extend. `family` carries the union of those states (a type only, never set):
 *
 *   export abstract class LoginPageStateListener extends LoginPageState {
 *     static readonly family?: LoginPageListenerState;
 *     abstract readonly kind: LoginPageListenerState['kind'];
 *   }
 *
 * The abstract `kind` makes a new one-shot class declare a kind of the union,
 * so it cannot exist outside the union, and the union's reaction map must
 * then react to it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ListenerMarker<S> = (abstract new (...args: any[]) => S & OneShotState) & {
  readonly family?: OneShotState;
};

/** The one-shot states of a listener family's marker. */
export type ListenerFamily<M> = M extends { readonly family?: infer L } ? Extract<L, OneShotState> : never;

/** One reaction per one-shot state of the family, each given its own state. */
export type Reactions<L extends OneShotState> = {
  readonly [K in L['kind']]: (state: Extract<L, { readonly kind: K }>) => void;
};
