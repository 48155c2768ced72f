import { Bench } from 'tinybench';

export interface Candidate {
  name: string;
  run: () => unknown;
}

export interface RatioReport {
  baseline: string;
  rows: { name: string; medianMs: number; ratio: number }[];
}

/**
 * Measures a baseline and candidates in the same run and gives each candidate's
 * median time as a multiple of the baseline's.
 */
export async function measureRatios(baseline: Candidate, candidates: Candidate[], timeMs = 1500): Promise<RatioReport> {
  const bench = new Bench({ time: timeMs, warmupTime: 300, iterations: 10 });
  // A collection before each sample, so no task pays for another's garbage.
  const collect = (globalThis as { gc?: () => void }).gc;
  for (const task of [baseline, ...candidates]) bench.add(task.name, task.run, { beforeEach: collect });
  // A first full round lets the heap and the code settle; only the second counts.
  await bench.run();
  bench.reset();
  await bench.run();
  const median = (name: string): number => {
    const result = bench.getTask(name)?.result;
    if (!result || !('latency' in result)) throw new Error(`benchmark "${name}" did not complete`);
    return result.latency.p50;
  };
  const base = median(baseline.name);
  return {
    baseline: baseline.name,
    rows: [baseline, ...candidates].map(({ name }) => ({ name, medianMs: median(name), ratio: median(name) / base })),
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
    console.log(`  ${row.name.padEnd(50)} ${row.medianMs.toFixed(2).padStart(9)} ms  ${row.ratio.toFixed(2)}x${mark}`);
  }
  if (!target) return true;
  const used = report.rows.find((row) => row.name === target.candidate);
  const ok = used !== undefined && used.ratio <= target.maxRatio;
  console.log(`  target: at most ${target.maxRatio}x ${report.baseline}: ${ok ? 'met' : 'NOT MET'}`);
  return ok;
}
