/**
 * The Android bundle: the app's Hermes bytecode against the bare app of the
 * web start benchmark (`bench/web_baseline/`) exported for Android with the
 * same Metro settings, as a ratio; then the packages that make up the app's
 * bundle, from the source map of its JavaScript before compilation.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportAndroid, generateConfig, repoRoot } from '../web/export_web';
import { verdict } from '../web/ratio_lines';
import { bytesPerSource, packageBreakdown, type RawSourceMap } from '../web/source_map_breakdown';

const target = 1.6;
const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The files of the export's Android bundle with this ending. */
function bundleFiles(exportDir: string, ending: string): string[] {
  const dir = path.join(exportDir, '_expo/static/js/android');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(dir, name));
}

const sizeOf = (files: readonly string[]): number => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);

function printBreakdown(jsExport: string): void {
  const [script] = bundleFiles(jsExport, '.js');
  const code = fs.readFileSync(script, 'utf8');
  const perSource = bytesPerSource(code, JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')) as RawSourceMap);
  console.log(`\n  Largest packages in the app's Android JavaScript (${mib(code.length)} before compilation):`);
  for (const share of packageBreakdown(perSource).slice(0, 15))
    console.log(
      `    ${share.name.padEnd(40)} ${`${(share.bytes / 1024).toFixed(0)} KiB`.padStart(9)} ${((100 * share.bytes) / code.length).toFixed(1).padStart(5)}%`,
    );
}

export async function main(): Promise<boolean> {
  console.log('\nAndroid bundle against the bare app exported for Android');
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'keplo-android-'));
  try {
    await generateConfig();
    const app = path.join(out, 'app');
    const bare = path.join(out, 'bare');
    const appJs = path.join(out, 'app-js');
    await exportAndroid(repoRoot, app);
    await exportAndroid(path.join(repoRoot, 'bench', 'web_baseline'), bare);
    await exportAndroid(repoRoot, appJs, { bytecode: false });
    const appBytes = sizeOf(bundleFiles(app, '.hbc'));
    const bareBytes = sizeOf(bundleFiles(bare, '.hbc'));
    const ok = verdict(`Hermes bytecode (app ${mib(appBytes)}, bare ${mib(bareBytes)})`, appBytes / bareBytes, target);
    printBreakdown(appJs);
    return ok;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
