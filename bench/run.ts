/**
 * Runs every `*.bench.ts` beside this file twice: with the JIT and with
 * `node --jitless` (no JIT, as on Hermes), then the browser benchmarks of
 * `web/` and the Android bundle's of `android/` once each. Each benchmark prints ratios against a baseline it measures
 * in the same run; the exit code says whether every target was met.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

interface BenchModule {
  main(): Promise<boolean>;
}

async function runOne(file: string): Promise<boolean> {
  const module = (await import(pathToFileURL(file).href)) as BenchModule;
  return module.main();
}

async function runAll(): Promise<void> {
  const single = process.argv[2];
  if (single) {
    process.exitCode = (await runOne(single)) ? 0 : 1;
    return;
  }
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort()
    .map((name) => join(__dirname, name));
  const browserFiles = ['web', 'android'].flatMap((folder) =>
    readdirSync(join(__dirname, folder))
      .filter((name) => name.endsWith('.bench.ts'))
      .sort()
      .map((name) => join(__dirname, folder, name)),
  );
  const runs = [
    ...files.flatMap((file) => [
      { file, flags: [] as string[] },
      { file, flags: ['--jitless'] },
    ]),
    ...browserFiles.map((file) => ({ file, flags: [] as string[] })),
  ];
  let ok = true;
  for (const { file, flags } of runs) {
    const result = spawnSync(process.execPath, [...flags, '--expose-gc', '--import', 'tsx', __filename, file], {
      stdio: 'inherit',
    });
    ok = ok && result.status === 0;
  }
  process.exitCode = ok ? 0 : 1;
}

void runAll();
