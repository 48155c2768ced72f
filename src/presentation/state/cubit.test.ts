/*
 * Checks value equality first, then the emission rules of `Cubit` that rest on it. `DemoCubit`
 * opens the protected `emit`, `emitOneShot` and `fail` to the tests, and `record` notes the class
 * name of each state that reaches a listener. The expected name lists therefore show both what was
 * delivered and what was dropped as equal to the current state.
 */
import { captureLogs } from '@test/fakes/captured_logs';
import { offlineFailure } from '@test/fakes/request_failure_fixtures';
import { Cubit } from './cubit';
import { Equatable, valuesEqual } from '@/utils/equatable';

/**
 * The fields are `unknown` so that one class can carry dates, sets, arrays, records and nested
 * points through the table; `y` defaults to 0 where a case varies `x` alone.
 */
class Point extends Equatable {
  constructor(
    readonly x: unknown,
    readonly y: unknown = 0,
  ) {
    super();
  }
}
/**
 * Has the same fields as `Point`, so in a comparison of the two only the class can make them
 * differ.
 */
class OtherPoint extends Equatable {
  constructor(
    readonly x: unknown,
    readonly y: unknown = 0,
  ) {
    super();
  }
}
/** Compares on `id` only: `seenAt` is left out. */
class Visit extends Equatable {
  constructor(
    readonly id: number,
    readonly seenAt: Date,
  ) {
    super();
  }
  /**
   * Replaces the compared values with the id alone: visits 1 at instants 1 and 2 are equal, visits
   * 1 and 2 at the same instant are not.
   */
  override get props(): readonly unknown[] {
    return [this.id];
  }
}

describe('value equality', () => {
  it.each([
    ['the same fields', new Point(1, 2), new Point(1, 2), true],
    ['one field apart', new Point(1, 2), new Point(1, 3), false],
    ['another class with the same fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['dates of the same instant', new Point(new Date(5)), new Point(new Date(5)), true],
    ['dates a millisecond apart', new Point(new Date(5)), new Point(new Date(6)), false],
    ['sets with the same members in another order', new Point(new Set([1, 2])), new Point(new Set([2, 1])), true],
    ['sets of different sizes', new Point(new Set([1])), new Point(new Set([1, 2])), false],
    ['arrays of equal values', new Point([new Point(1), [2]]), new Point([new Point(1), [2]]), true],
    ['arrays of different lengths', new Point([1, 2]), new Point([1, 2, 3]), false],
    ['nested values', new Point(new Point(new Point(1))), new Point(new Point(new Point(1))), true],
    ['nested values apart deep down', new Point(new Point(new Point(1))), new Point(new Point(new Point(2))), false],
    ['plain records', new Point({ a: { b: [1] } }), new Point({ a: { b: [1] } }), true],
    ['plain records with another key', new Point({ a: 1 }), new Point({ b: 1 }), false],
    ['null and undefined', new Point(null), new Point(undefined), false],
    ['a left-out field apart', new Visit(1, new Date(1)), new Visit(1, new Date(2)), true],
    ['a compared field apart', new Visit(1, new Date(1)), new Visit(2, new Date(1)), false],
  ])('%s', (_case, a, b, equal) => {
    // Checked in both directions, because equality that depends on which side is asked would make
    // `emit` drop or deliver a state depending on argument order.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    expect(valuesEqual(a, b)).toBe(equal);
  });
});

abstract class DemoState extends Equatable {}
class DemoIdle extends DemoState {}
class DemoShown extends DemoState {
  constructor(readonly value: unknown) {
    super();
  }
}
/**
 * Without fields, two notices are equal, so a second one in a row would be dropped unless another
 * state comes between them.
 */
class DemoNotice extends DemoState {}
class DemoError extends DemoState {}

class DemoCubit extends Cubit<DemoState> {
  constructor() {
    // Starts at the value 0, which the tests below count on, and passes an `idle` factory, without
    // which `emitOneShot` throws.
    super(new DemoShown(0), { idle: () => new DemoIdle() });
  }
  show(value: unknown): void {
    this.emit(new DemoShown(value));
  }
  notice(options?: { idleFirst?: boolean }): void {
    this.emitOneShot(new DemoNotice(), options);
  }
  failWith(error: unknown, errorState?: DemoState | DemoState[], oneShot = false): void {
    this.fail('Demo failed', error, errorState, { oneShot });
  }
}

/** The constructor names of everything `cubit` emits from now on. */
function record(cubit: DemoCubit): string[] {
  const names: string[] = [];
  // Subscribing does not replay the current state, so the initial `DemoShown` never appears in the
  // list.
  cubit.subscribe((state) => names.push(state.constructor.name));
  return names;
}

describe('Cubit', () => {
  it('does not emit a state equal to the current one, also when it is a new object', () => {
    const cubit = new DemoCubit();
    const names = record(cubit);
    // Equals the initial state, so nothing is delivered. The next call is delivered, its repeat
    // with new but equal objects is not, and the changed date is: two names from four calls.
    cubit.show(0);
    cubit.show([new Date(3), new Set(['a'])]);
    cubit.show([new Date(3), new Set(['a'])]);
    cubit.show([new Date(4), new Set(['a'])]);
    expect(names).toEqual(['DemoShown', 'DemoShown']);
  });

  it('emits nothing after close, and drops its listeners', async () => {
    const cubit = new DemoCubit();
    const names = record(cubit);
    await cubit.close();
    cubit.show(1);
    cubit.notice();
    // `fail` still logs on a closed holder; only the emission of its error state is dropped.
    cubit.failWith(new Error('late'), new DemoError());
    expect(names).toEqual([]);
    expect(cubit.state).toEqual(new DemoShown(0));
    expect(cubit.isClosed).toBe(true);
  });

  it('gives a listener added during an emission the next states, not the one under way', () => {
    const cubit = new DemoCubit();
    const late: unknown[] = [];
    cubit.subscribe(() => {
      // `emit` loops over a copy of the listeners, so one added here waits for the next state.
      // During `show(2)` the outer listener runs first, finds `late` still empty and adds a second
      // inner listener, but that one is not in the copy either, so `late` ends with a single
      // entry.
      if (late.length === 0) cubit.subscribe((state) => late.push(state));
    });
    cubit.show(1);
    expect(late).toEqual([]);
    cubit.show(2);
    expect(late).toEqual([new DemoShown(2)]);
  });

  it('follows a one-shot state with idle, so the same one-shot comes again', () => {
    const cubit = new DemoCubit();
    const names = record(cubit);
    cubit.notice();
    cubit.notice();
    // The holder is already idle after the second notice, so the leading idle equals the current
    // state and is dropped. That gives five names instead of six, and the notice stays the current
    // state.
    cubit.notice({ idleFirst: true });
    expect(names).toEqual(['DemoNotice', 'DemoIdle', 'DemoNotice', 'DemoIdle', 'DemoNotice']);
  });

  // With several states only the last is treated as the one-shot: `DemoShown(9)` goes through
  // plain `emit`, then the notice brings idle after it.
  it.each([
    ['logs only', undefined, false, []],
    ['emits the error state', new DemoError(), false, ['DemoError']],
    ['emits a one-shot error state, then idle', new DemoError(), true, ['DemoError', 'DemoIdle']],
    [
      'emits a body and then a notice',
      [new DemoShown(9), new DemoNotice()],
      true,
      ['DemoShown', 'DemoNotice', 'DemoIdle'],
    ],
  ])('fail %s, logging the failure at error level with its stack', (_case, errorState, oneShot, emitted) => {
    const cubit = new DemoCubit();
    const names = record(cubit);
    const logs = captureLogs();
    cubit.failWith(new Error('boom'), errorState, oneShot);
    // Stopped before the expectations, since a failing one throws and would skip this call.
    logs.stop();
    expect(names).toEqual(emitted);
    expect(logs.records).toHaveLength(1);
    expect(logs.records[0]).toMatchObject({ level: 'error', message: 'Demo failed' });
    expect(logs.records[0].error).toContain('boom');
    // The error is created in this test, so its stack names this file.
    expect(logs.records[0].stackTrace).toContain('cubit.test');
  });

  it('fail after lost connectivity logs but emits nothing: the no-internet screen takes over', () => {
    const cubit = new DemoCubit();
    const names = record(cubit);
    const logs = captureLogs();
    // Would give three emissions for an ordinary error; an offline failure makes `fail` return
    // right after logging.
    cubit.failWith(offlineFailure(), [new DemoShown(9), new DemoError()], true);
    logs.stop();
    expect(names).toEqual([]);
    expect(logs.records.map((r) => r.message)).toEqual(['Demo failed']);
  });
});
