import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '../..');

function run(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${path.basename(command)} ${args[0]} failed (${code}) in ${cwd}`)),
    );
  });
}

const bin = (name: string): string => path.join(repoRoot, 'node_modules/.bin', name);

/** The build configuration the app's export reads, generated from `.env` as `npm run build:web` does. */
export function generateConfig(): Promise<void> {
  return run(bin('tsx'), ['scripts/generate_config.ts'], repoRoot);
}

/** Exports a project's web build, with its source map, into `outputDir`. */
export function exportWeb(projectRoot: string, outputDir: string): Promise<void> {
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'], projectRoot);
}

/**
 * Exports a project's Android bundle with its source map into `outputDir`:
 * Hermes bytecode, compiled as a release build compiles it (its debug
 * information in the source map), or with `bytecode: false` the JavaScript.
 */
export function exportAndroid(projectRoot: string, outputDir: string, { bytecode = true } = {}): Promise<void> {
  const args = ['export', '--platform', 'android', '--output-dir', outputDir, '--source-maps'];
  return run(bin('expo'), bytecode ? args : [...args, '--no-bytecode'], projectRoot);
}

/**
 * Exports the app and a bare app of `bench/` (`baseline`, its folder name)
 * into a temporary folder, hands both exports to `measure`, then removes them.
 */
export async function withExports<T>(
  baseline: string,
  measure: (exports: { appDir: string; baselineDir: string }) => Promise<T>,
): Promise<T> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `keplo-${baseline}-`));
  const appDir = path.join(out, 'app');
  const baselineDir = path.join(out, 'baseline');
  try {
    await generateConfig();
    await exportWeb(repoRoot, appDir);
    await exportWeb(path.join(repoRoot, 'bench', baseline), baselineDir);
    return await measure({ appDir, baselineDir });
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
