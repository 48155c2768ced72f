import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * Exports the release Android bundle into a temporary folder and returns the
 * sources its source map names: every module the app ships, from the project
 * and from node_modules. Hermes bytecode is skipped: it changes nothing in
 * what the bundle holds.
 */
export async function androidBundleSources(projectRoot: string): Promise<string[]> {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'keplo-licences-'));
  try {
    const args = ['expo', 'export', '--platform', 'android', '--source-maps', '--no-bytecode'];
    await promisify(execFile)('npx', [...args, '--output-dir', outputDir], {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
      maxBuffer: 64 * 1024 * 1024,
    });
    const maps = findFiles(outputDir, (file) => file.endsWith('.js.map'));
    if (maps.length === 0) throw new Error(`the Android export wrote no source map into ${outputDir}`);
    return maps.flatMap((file) => (JSON.parse(fs.readFileSync(file, 'utf8')) as { sources: string[] }).sources);
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

function findFiles(dir: string, wanted: (file: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return findFiles(file, wanted);
    return wanted(file) ? [file] : [];
  });
}
