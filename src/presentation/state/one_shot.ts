/** A one-shot state: `kind` names it in its family's reaction map. */
export interface OneShotState {
  readonly kind: string;
}

/**
 * The marker class of a listener family (`…StateListener`, made by
 * `listenerFamily`): the abstract class its one-shot states extend. `module`
 * is the module that declares them (a type only, never set).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ListenerMarker<S> = (abstract new (...args: any[]) => S & OneShotState) & {
  readonly module?: object;
};

/** The one-shot states among a module's exports: the classes that carry their `kind`. */
type OneShotsIn<E> = {
  [N in keyof E]: E[N] extends { readonly kind: string } & (abstract new (...args: never) => infer S) ? S : never;
}[keyof E];

/** The one-shot states of a listener family's marker. */
export type ListenerFamily<M> = M extends { readonly module?: infer E } ? Extract<OneShotsIn<E>, OneShotState> : never;

/** One reaction per one-shot state of the family, each given its own state. */
export type Reactions<L extends OneShotState> = {
  readonly [K in L['kind']]: (state: Extract<L, { readonly kind: K }>) => void;
};
