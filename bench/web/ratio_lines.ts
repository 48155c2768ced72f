import { median, type Pair } from './interleaved_rounds';

export const ratio = (value: number): string => `${value.toFixed(2)}x`;

/** Prints one ratio with its target; true when the target is met. */
export function verdict(name: string, value: number, max: number): boolean {
  const ok = value <= max;
  console.log(`  ${name.padEnd(58)} ${ratio(value).padStart(7)}  (target ≤ ${max}x: ${ok ? 'met' : 'NOT MET'})`);
  return ok;
}

/** "app 120, bare 80": the medians of a figure on each side, for information. */
export function sideMedians<T>(pairs: readonly Pair<T>[], figure: (value: T) => number, digits = 0): string {
  const of = (side: (pair: Pair<T>) => T) => median(pairs.map((pair) => figure(side(pair)))).toFixed(digits);
  return `app ${of((pair) => pair.project)}, bare ${of((pair) => pair.baseline)}`;
}
