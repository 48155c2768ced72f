/**
 * A copy of the project in a temporary folder (node_modules linked, not copied), where
 * `expo prebuild` writes the Android project and `expo export` the Android bundle for one
 * environment, offline, leaving the working tree's generated files alone.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const projectFiles = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'babel.config.js',
  'metro.config.js',
  'metro_settings.js',
  'metro_svg_transformer.js',
  'metro_stubs',
  'index.ts',
  'firebase.json',
  'google-services.json',
  '.env',
  '.env.example',
  'assets',
  'plugins',
  'scripts',
  'src',
];

export class PrebuiltProject {
  readonly dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keplo-android-'));

  constructor(
    readonly root: string,
    readonly environment: string,
  ) {
    for (const file of projectFiles) {
      const from = path.join(root, file);
      if (fs.existsSync(from)) fs.cpSync(from, path.join(this.dir, file), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(this.dir, 'node_modules'), 'dir');
  }

  /** Runs a command in the copy, with the environment's name set; throws with its output on failure. */
  run(command: readonly string[], timeout = 300_000): string {
    const result = spawnSync(command[0], command.slice(1), {
      cwd: this.dir,
      env: { ...process.env, KEPLO_ENV: this.environment, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
      timeout,
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0)
      throw new Error(
        `${command.join(' ')} failed (${result.status ?? result.signal}):\n${result.stdout}\n${result.stderr}`,
      );
    return result.stdout;
  }

  prebuild(): void {
    this.run(['npx', 'expo', 'prebuild', '--platform', 'android', '--no-install']);
  }

  file(relative: string): string {
    return path.join(this.dir, relative);
  }

  remove(): void {
    fs.rmSync(this.dir, { recursive: true, force: true });
  }
}

/** The project template's Android resources that prebuild starts from, by their path under res/. */
export function templateResources(root: string): Map<string, Buffer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keplo-template-'));
  try {
    const prefix = 'package/android/app/src/main/res';
    const result = spawnSync('tar', ['-xzf', path.join(root, 'node_modules/expo/template.tgz'), '-C', dir, prefix], {
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(`Cannot read the project template: ${result.stderr}`);
    const res = path.join(dir, prefix);
    const files = fs.readdirSync(res, { recursive: true, encoding: 'utf8' });
    return new Map(
      files
        .filter((file) => fs.statSync(path.join(res, file)).isFile())
        .map((file) => [file.split(path.sep).join('/'), fs.readFileSync(path.join(res, file))]),
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
