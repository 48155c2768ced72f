/**
 * Runs a `*.measure.tsx` render benchmark in its own Jest process (the app's views
 * need jest-expo's React Native set-up, which only Jest provides), without a JIT
 * when this process has none, and hands back the reports it measured.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readRenderReports, reportFileVariable, type RenderReports } from './render_reports';

const root = join(__dirname, '../..');

/**
 * `--jitless` also turns WebAssembly off, and jest-expo's set-up touches Node's
 * `FormData`, whose HTTP parser is WebAssembly: Jest cannot start. These flags run
 * JavaScript as `--jitless` does (the bytecode interpreter only, regular expressions
 * interpreted) and leave WebAssembly, which no benchmark measures, alone.
 */
export const interpreterOnlyFlags = ['--no-opt', '--no-sparkplug', '--no-maglev', '--regexp-interpret-all'];

function nodeFlags(): string[] {
  const flags = process.execArgv.filter((flag) => flag === '--expose-gc');
  return process.execArgv.includes('--jitless') ? [...flags, ...interpreterOnlyFlags] : flags;
}

export function runRenderBench(measureFile: string): RenderReports {
  const dir = mkdtempSync(join(tmpdir(), 'render-bench-'));
  const reportFile = join(dir, 'reports.json');
  try {
    const result = spawnSync(
      process.execPath,
      [
        ...nodeFlags(),
        join(root, 'node_modules/jest/bin/jest.js'),
        '--config',
        join(__dirname, 'jest.config.js'),
        '--runInBand',
        '--ci',
        '--forceExit',
        join(__dirname, measureFile),
      ],
      { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, [reportFileVariable]: reportFile } },
    );
    if (result.status !== 0) throw new Error(`the render benchmark ${measureFile} failed (exit ${result.status})`);
    return readRenderReports(reportFile);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
