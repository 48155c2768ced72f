import { mainThreadFigures, type TraceEvent } from './main_thread_trace';

const main = { pid: 7, tid: 1 };
const other = { pid: 7, tid: 2 };
const ms = 1000;
const task = (startMs: number, durMs: number, thread = main): TraceEvent => ({
  name: 'ThreadControllerImpl::RunTask',
  ph: 'X',
  ts: startMs * ms,
  dur: durMs * ms,
  ...thread,
});

const trace = (extra: TraceEvent[] = []): TraceEvent[] => [
  { name: 'thread_name', ph: 'M', ts: 0, args: { name: 'CrRendererMain' }, ...main },
  { name: 'navigationStart', ph: 'R', ts: 100 * ms, ...main },
  task(90, 20), // begins before the navigation: only its last 10 ms count
  task(120, 30),
  task(125, 5), // nested in the one before: counted once
  task(130, 400, other), // another thread
  {
    name: 'TimerInstall',
    ph: 'I',
    ts: 200 * ms,
    args: { data: { timeout: 500, singleShot: true, timerId: 3 } },
    ...main,
  },
  task(300, 100), // work during the hold
  { name: 'TimerFire', ph: 'X', ts: 700 * ms, dur: 1 * ms, args: { data: { timerId: 3 } }, ...main },
  task(700, 50),
  { name: 'bench-screen-painted', ph: 'R', ts: 800 * ms, ...main },
  task(900, 100), // after the mark
  ...extra,
];

describe('mainThreadFigures', () => {
  it('sums the main thread tasks from the navigation to the mark and the idle part of the hold', () => {
    expect(mainThreadFigures(trace(), 'bench-screen-painted', 500)).toEqual({
      busyMs: 10 + 30 + 100 + 50,
      wallMs: 700,
      // 500 ms of waiting, 100 of them working.
      idleInHoldMs: 400,
    });
  });

  it('counts no hold when no timer of that length was set', () => {
    expect(mainThreadFigures(trace(), 'bench-screen-painted', 250).idleInHoldMs).toBe(0);
  });

  it('refuses a trace without the mark', () => {
    expect(() => mainThreadFigures(trace(), 'never-set', 500)).toThrow('never-set');
  });
});
