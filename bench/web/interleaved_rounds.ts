export interface Pair<T> {
  project: T;
  baseline: T;
}

/**
 * Measures the project and the baseline in turns: one warm-up pair that is
 * dropped, then `rounds` pairs in ABBA order (project first in even rounds,
 * baseline first in odd ones), so neither side always runs on the machine
 * the other has just warmed or loaded.
 */
export async function interleavedRounds<T>(
  rounds: number,
  project: () => Promise<T>,
  baseline: () => Promise<T>,
): Promise<Pair<T>[]> {
  await project();
  await baseline();
  const pairs: Pair<T>[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      const a = await project();
      pairs.push({ project: a, baseline: await baseline() });
    } else {
      const b = await baseline();
      pairs.push({ project: await project(), baseline: b });
    }
  }
  return pairs;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median over the pairs of project ÷ baseline. */
export function medianRatio<T>(pairs: readonly Pair<T>[], figure: (value: T) => number): number {
  return median(pairs.map((pair) => figure(pair.project) / figure(pair.baseline)));
}
