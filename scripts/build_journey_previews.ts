/**
 * Exports one web preview per browser-journey worker, all at once, each built
 * for its worker's ports (`scripts/journey_workers.ts`). Runs the
 * configuration generator first, as every build does; the workers' own
 * configuration modules go to `.expo/journeys/` and reach the bundle through
 * `KEPLO_BUILD_CONFIG_MODULE` (`metro_settings.js`).
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { environmentOfWorker, journeyWorkerCount, previewDirectory } from './journey_workers';
import { buildConfigModule } from './generate_config';
import { loadConfig, projectRoot } from './load_config';

function run(
  command: string,
  args: string[],
  environment: Record<string, string | undefined>,
  log: string,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const output = fs.openSync(log, 'w');
    const child = spawn(command, args, {
      cwd: projectRoot,
      env: environment as NodeJS.ProcessEnv,
      stdio: ['ignore', output, output],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(output);
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}); see ${log}:\n${tail(log)}`));
    });
  });
}

function tail(file: string): string {
  return fs.readFileSync(file, 'utf8').split('\n').slice(-30).join('\n');
}

async function buildPreview(index: number): Promise<void> {
  const environment = environmentOfWorker(index);
  const work = path.join(projectRoot, '.expo', 'journeys', String(index));
  fs.mkdirSync(work, { recursive: true });
  const configModule = path.join(work, 'build_config.ts');
  fs.writeFileSync(configModule, buildConfigModule(loadConfig(environment)));
  const output = previewDirectory(projectRoot, index);
  fs.rmSync(output, { recursive: true, force: true });
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(projectRoot, output)],
    { ...environment, KEPLO_BUILD_CONFIG_MODULE: configModule },
    path.join(work, 'export.log'),
  );
}

async function main(): Promise<void> {
  fs.mkdirSync(path.join(projectRoot, '.expo'), { recursive: true });
  await run('npm', ['run', 'config'], process.env, path.join(projectRoot, '.expo', 'journeys-config.log'));
  const count = journeyWorkerCount();
  const started = Date.now();
  await Promise.all(Array.from({ length: count }, (_, index) => buildPreview(index)));
  console.log(`build_journey_previews: ${count} preview(s) in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
