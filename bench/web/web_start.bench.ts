/**
 * Start-up of the web preview against a bare app of the same stack
 * (`bench/web_baseline/`): both exported with the same Metro settings, served
 * gzipped on loopback and loaded cold in Chromium at 390×844, in interleaved
 * rounds, without throttling, with the CPU slowed 4× and with a slow network
 * added. Prints ratios; absolute times are for information only.
 * BENCH_WEB_SIZES_ONLY=1 stops after the bundle sizes; BENCH_WEB_ROUNDS sets
 * more rounds than the 10 it takes at least.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { authStatusDelayMs } from '../../src/presentation/page/login_page/cubit/login_page_cubit';
import { startSandbox } from '../../sandbox/start_sandbox';
import { startStaticServer } from '../../scripts/static_server';
import { launchChromium } from './chromium_pages';
import { withExports } from './export_web';
import { gzipSize, initialScripts } from './bundle_sizes';
import { interleavedRounds, median, medianRatio } from './interleaved_rounds';
import { ratio, sideMedians, verdict } from './ratio_lines';
import { loadOnce, type LoadFigures, type Throttling } from './page_load';
import { bytesPerSource, packageBreakdown, type RawSourceMap } from './source_map_breakdown';

const rounds = Math.max(10, Number(process.env.BENCH_WEB_ROUNDS ?? 10));

const modes: Throttling[] = [
  { name: 'no throttling', cpuRate: 1 },
  { name: 'CPU 4x slower', cpuRate: 4 },
  { name: 'CPU 4x + 40 ms / 10 Mbit', cpuRate: 4, network: { latencyMs: 40, megabitsPerSecond: 10 } },
];

const targets = { initialJs: 1.5, firstPaint: 1.4, cpuToLoginBody: 1.6, modulesRun: 1.6 };

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;

function printBreakdown(exportDir: string, scripts: readonly string[]): void {
  // The initial scripts are the runtime, the chunk of modules shared with later chunks and the entry.
  const perSource = new Map<string, number>();
  for (const script of scripts)
    for (const [source, bytes] of bytesPerSource(
      fs.readFileSync(script, 'utf8'),
      JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')) as RawSourceMap,
    ))
      perSource.set(source, (perSource.get(source) ?? 0) + bytes);
  const total = scripts.reduce((sum, script) => sum + fs.statSync(script).size, 0);
  console.log(
    `\n  Largest packages in the app's initial scripts (raw bytes from the source maps, of ${kib(total)} in ${scripts.length} files):`,
  );
  for (const share of packageBreakdown(perSource).slice(0, 15)) {
    const folder =
      share.largestFolder.name !== share.name
        ? `   largest: ${share.largestFolder.name} ${kib(share.largestFolder.bytes)}`
        : '';
    console.log(
      `    ${share.name.padEnd(40)} ${kib(share.bytes).padStart(9)} ${((100 * share.bytes) / total).toFixed(1).padStart(5)}%${folder}`,
    );
  }
  const fonts = fs.existsSync(path.join(exportDir, 'assets'))
    ? fs
        .readdirSync(path.join(exportDir, 'assets'), { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.(ttf|woff2?)$/.test(file))
    : [];
  console.log(`  Font files in the app's export: ${fonts.length}`);
}

async function measureMode(browser: Browser, mode: Throttling, appUrl: string, baselineUrl: string): Promise<boolean> {
  const pairs = await interleavedRounds<LoadFigures>(
    rounds,
    () => loadOnce(browser, appUrl, 'login-body', mode, authStatusDelayMs),
    () => loadOnce(browser, baselineUrl, 'baseline-home', mode),
  );
  const ms = (figure: (value: LoadFigures) => number) => sideMedians(pairs, figure);
  console.log(`\n Mode: ${mode.name} (${rounds} rounds; medians in ms for information)`);
  console.log(`  first paint: ${ms((v) => v.firstPaintMs)}; first screen: ${ms((v) => v.screenMs)}`);
  console.log(
    `  main-thread CPU to the first screen: ${ms((v) => v.mainThread.busyMs)}; idle part of the app's ${authStatusDelayMs} ms hold: ${ms((v) => v.mainThread.idleInHoldMs)}`,
  );
  const ok = [
    verdict(
      'first app paint',
      medianRatio(pairs, (v) => v.firstPaintMs),
      targets.firstPaint,
    ),
    verdict(
      'main-thread CPU to the login body',
      medianRatio(pairs, (v) => v.mainThread.busyMs),
      targets.cpuToLoginBody,
    ),
    // Chunks fetched meanwhile count too, so the figure may differ between the modes.
    verdict(
      `modules run before the first screen (${sideMedians(pairs, (v) => v.modulesRun)})`,
      medianRatio(pairs, (v) => v.modulesRun),
      targets.modulesRun,
    ),
  ].every(Boolean);
  const info = (name: string, value: number) =>
    console.log(`  ${name.padEnd(58)} ${ratio(value).padStart(7)}  (no target)`);
  info(
    'login body visible (wall, as it is)',
    medianRatio(pairs, (v) => v.screenMs),
  );
  // Only the idle part of the status step's hold is the app's design; the rest is work that filled it.
  info(
    'login body visible, less the idle part of the hold',
    median(pairs.map((p) => (p.project.screenMs - p.project.mainThread.idleInHoldMs) / p.baseline.screenMs)),
  );
  info(
    'visually complete (pictures decoded, text in its faces)',
    medianRatio(pairs, (v) => v.visuallyCompleteMs),
  );
  const transferred = medianRatio(pairs, (value) => value.bytesBeforeScreen);
  console.log(
    `  ${'bytes transferred before the first screen'.padEnd(58)} ${ratio(transferred).padStart(7)}  (app ${kib(median(pairs.map((p) => p.project.bytesBeforeScreen)))}, bare ${kib(median(pairs.map((p) => p.baseline.bytesBeforeScreen)))})`,
  );
  return ok;
}

export async function main(): Promise<boolean> {
  console.log('\nWeb start against a bare Expo + react-native-web + React Navigation app');
  return withExports('web_baseline', async ({ appDir, baselineDir }) => {
    const appScripts = initialScripts(appDir);
    const baselineScripts = initialScripts(baselineDir);
    const appJs = gzipSize(appScripts);
    const baselineJs = gzipSize(baselineScripts);
    let ok = verdict(
      `initial JS gzip (app ${kib(appJs)}, bare ${kib(baselineJs)})`,
      appJs / baselineJs,
      targets.initialJs,
    );
    printBreakdown(appDir, appScripts);

    if (process.env.BENCH_WEB_SIZES_ONLY) return ok;
    // The app's first screen asks the sandbox whether it is online and who is signed in.
    const sandbox = await startSandbox({ ports: 'configured', lifetimeMs: 60 * 60_000 });
    const app = await startStaticServer(appDir, 0, { gzip: true });
    const baseline = await startStaticServer(baselineDir, 0, { gzip: true });
    const browser = await launchChromium();
    try {
      for (const mode of modes) ok = (await measureMode(browser, mode, app.url, baseline.url)) && ok;
    } finally {
      await browser.close();
      await Promise.all([app.close(), baseline.close(), sandbox.stop()]);
    }
    return ok;
  });
}
