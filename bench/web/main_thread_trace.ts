/**
 * What a Chromium trace of one page load says about the page's main thread:
 * the time its tasks took up to a mark the page set, and how much of a timer's
 * wait was idle. Times in ms.
 */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { timeout?: number; singleShot?: boolean; timerId?: number } };
}

export interface MainThreadFigures {
  /** Time the main thread spent in tasks from the navigation's start to the mark. */
  busyMs: number;
  /** From the navigation's start to the mark. */
  wallMs: number;
  /** The idle part of the first wait of `holdMs` begun before the mark (0 when there was none). */
  idleInHoldMs: number;
}

/** The trace categories these figures need. */
export const traceCategories = ['devtools.timeline', 'blink.user_timing', 'toplevel', 'loading'];

const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Busy time of `tasks` (start-sorted intervals, possibly nested) inside [from, to]. */
function busyWithin(tasks: readonly { start: number; end: number }[], from: number, to: number): number {
  let busy = 0;
  let coveredUntil = from;
  for (const task of tasks) {
    const start = Math.max(task.start, coveredUntil);
    const end = Math.min(task.end, to);
    if (end > start) {
      busy += end - start;
      coveredUntil = end;
    }
  }
  return busy;
}

/**
 * Reads the figures off the trace: the main thread is the renderer's
 * `CrRendererMain` of the process where the page set `mark`; the navigation
 * starts at the main frame's `navigationStart` there; the hold is the first
 * single-shot timer of `holdMs` installed before the mark, from its install
 * to its firing.
 */
export function mainThreadFigures(events: readonly TraceEvent[], mark: string, holdMs: number): MainThreadFigures {
  const markEvent = events.find((event) => event.name === mark);
  if (!markEvent) throw new Error(`the trace holds no mark "${mark}"`);
  const { pid } = markEvent;
  const main = events.find(
    (event) =>
      event.pid === pid && event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('the trace names no renderer main thread');
  const onMain = events.filter((event) => event.pid === pid && event.tid === main.tid);
  const navigation =
    onMain.find((event) => event.name === 'navigationStart') ?? events.find((e) => e.name === 'navigationStart');
  const tasks = onMain
    .filter((event) => event.ph === 'X' && taskNames.has(event.name) && event.dur !== undefined)
    .map((event) => ({ start: event.ts, end: event.ts + (event.dur ?? 0) }))
    .sort((a, b) => a.start - b.start);
  const from = navigation?.ts ?? tasks[0]?.start ?? markEvent.ts;
  const to = markEvent.ts;
  const install = onMain.find(
    (event) =>
      event.name === 'TimerInstall' &&
      event.ts < to &&
      event.args?.data?.timeout === holdMs &&
      event.args.data.singleShot !== false,
  );
  const fire =
    install &&
    onMain.find(
      (event) =>
        event.name === 'TimerFire' &&
        event.ts >= install.ts &&
        event.args?.data?.timerId === install.args?.data?.timerId,
    );
  const holdEnd = fire ? Math.min(fire.ts, to) : null;
  const idleInHold = install && holdEnd !== null ? holdEnd - install.ts - busyWithin(tasks, install.ts, holdEnd) : 0;
  return {
    busyMs: busyWithin(tasks, from, to) / 1000,
    wallMs: (to - from) / 1000,
    idleInHoldMs: Math.max(0, idleInHold) / 1000,
  };
}
