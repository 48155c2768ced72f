/*
 * Checks the classes that `listenerFamily` and its `of(kind)` produce, using the demo family from
 * the test helpers. The types are tested along with the values: the mapped type of `reactions`
 * demands one entry per kind, and the expected type error below it breaks the type check if a
 * builder state's name ever becomes a kind.
 */
import {
  type DemoListenerState,
  DemoState,
  DemoStateBuilder,
  DemoStateIdle,
  DemoStateListener,
  DemoStateNavigate,
  DemoStateNotice,
  DemoStateShown,
} from '@test/helpers/demo_state';

// The family is the module's one-shot classes, each under its own kind, and nothing else.
const reactions: { [K in DemoListenerState['kind']]: (state: Extract<DemoListenerState, { kind: K }>) => string } = {
  // `Extract` narrows `state` to the class of this kind, so `label` is read without a cast.
  navigate: (state) => `to ${state.label}`,
  notice: (state) => state.label,
};
// @ts-expect-error a builder state is not one of the family's one-shot states
const _notAKind: DemoListenerState['kind'] = 'shown';

describe('a listener family', () => {
  it.each([
    ['a one-shot state', new DemoStateNavigate('home'), 'navigate', true, false],
    ['another one-shot state', new DemoStateNotice('saved'), 'notice', true, false],
    ['a builder state', new DemoStateShown('list'), undefined, false, true],
    ['the idle state', new DemoStateIdle('idle'), undefined, false, false],
  ])('%s: kind, listener, builder', (_case, state, kind, listener, builder) => {
    expect(state).toBeInstanceOf(DemoState);
    // Read through `Partial` because builder and idle states have no `kind`; for them the result
    // must be `undefined`.
    expect((state as Partial<DemoListenerState>).kind).toBe(kind);
    expect(state instanceof DemoStateListener).toBe(listener);
    expect(state instanceof DemoStateBuilder).toBe(builder);
  });

  it('builds a one-shot state like the family base, and names its kind on the class as well', () => {
    expect(new DemoStateNavigate('home').label).toBe('home');
    // `of` sets the kind twice, as a static and as an instance field. The static one lets the
    // types find the one-shot classes among a module's exports; the instance one picks the
    // reaction at run time.
    expect([DemoStateNavigate.kind, DemoStateNotice.kind]).toEqual(['navigate', 'notice']);
    expect(reactions.navigate(new DemoStateNavigate('home'))).toBe('to home');
  });

  it.each([
    ['the same kind and fields', new DemoStateNotice('a'), new DemoStateNotice('a'), true],
    ['the same kind, another field', new DemoStateNotice('a'), new DemoStateNotice('b'), false],
    ['another kind', new DemoStateNavigate('a'), new DemoStateNotice('a'), false],
    ['two idle states', new DemoStateIdle('idle'), new DemoStateIdle('idle'), true],
    ['idle and a one-shot state', new DemoStateIdle('a'), new DemoStateNotice('a'), false],
  ])('equality: %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
