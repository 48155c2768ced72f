import { Bench } from 'tinybench';

export interface Candidate {
  name: string;
  run: () => unknown;
  /** Brings the task to where each sample starts; not timed. */
  setUp?: () => unknown;
}

export interface RatioReport {
  baseline: string;
  rows: { name: string; bestMs: number; ratio: number }[];
}

/**
 * Measures a baseline and candidates in the same run and gives each candidate's
 * time as a multiple of the baseline's. The tasks run in several short rounds,
 * one after another, and a task's time is its fastest sample over all rounds: on
 * a machine shared with other work, that is the one least disturbed by it, and
 * a busy moment cannot fall on one task alone.
 */
export async function measureRatios(
  baseline: Candidate,
  candidates: Candidate[],
  { rounds = 6, roundMs = 300, collectBeforeEachSample = true } = {},
): Promise<RatioReport> {
  const tasks = [baseline, ...candidates];
  const bench = new Bench({ time: roundMs, warmupTime: 100, iterations: 3 });
  // A collection before each sample, so no task pays for another's garbage.
  const collect = collectBeforeEachSample ? (globalThis as { gc?: () => void }).gc : undefined;
  for (const { name, run, setUp } of tasks) {
    const beforeEach = setUp
      ? async () => {
          await setUp();
          collect?.();
        }
      : collect;
    bench.add(name, run, { beforeEach });
  }
  const best = new Map<string, number>();
  // The first round only lets the heap and the code settle.
  for (let round = 0; round <= rounds; round += 1) {
    bench.reset();
    await bench.run();
    if (round === 0) continue;
    for (const { name } of tasks) {
      const result = bench.getTask(name)?.result;
      if (!result || !('latency' in result)) throw new Error(`benchmark "${name}" did not complete`);
      best.set(name, Math.min(best.get(name) ?? Infinity, result.latency.min));
    }
  }
  const base = best.get(baseline.name)!;
  return {
    baseline: baseline.name,
    rows: tasks.map(({ name }) => ({ name, bestMs: best.get(name)!, ratio: best.get(name)! / base })),
  };
}

export function printReport(
  title: string,
  report: RatioReport,
  target?: { candidate: string; maxRatio: number },
): boolean {
  const mode = process.execArgv.includes('--jitless') ? 'node --jitless' : 'node';
  console.log(`\n${title} (${mode})`);
  for (const row of report.rows) {
    const mark = target?.candidate === row.name ? '  <- used by the app' : '';
    console.log(`  ${row.name.padEnd(50)} ${row.bestMs.toFixed(2).padStart(9)} ms  ${row.ratio.toFixed(2)}x${mark}`);
  }
  if (!target) return true;
  const used = report.rows.find((row) => row.name === target.candidate);
  const ok = used !== undefined && used.ratio <= target.maxRatio;
  console.log(`  target: at most ${target.maxRatio}x ${report.baseline}: ${ok ? 'met' : 'NOT MET'}`);
  return ok;
}
