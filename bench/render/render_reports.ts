import { readFileSync, writeFileSync } from 'node:fs';
import type { RatioReport } from '../ratio_bench';

/** Where a render benchmark run by Jest leaves its reports for the benchmark that started it. */
const reportFileVariable = 'RENDER_BENCH_REPORTS';

export type RenderReports = Record<string, RatioReport>;

export function writeRenderReports(reports: RenderReports): void {
  const file = process.env[reportFileVariable];
  if (!file) throw new Error(`${reportFileVariable} names no file: start this benchmark through npm run bench`);
  writeFileSync(file, JSON.stringify(reports));
}

export function readRenderReports(file: string): RenderReports {
  return JSON.parse(readFileSync(file, 'utf8')) as RenderReports;
}

export { reportFileVariable };
