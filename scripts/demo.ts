/**
 * `npm run demo`: builds the web preview for "dev" (from `.env`, or `.env.example` on a fresh
 * clone), starts the sandbox on its configured ports and serves the preview on 127.0.0.1:8709 (`WEB_PREVIEW_URL` changes it).
 * Ctrl-C stops everything. `npm run demo -- --skip-build` serves the last build as it is.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { loadSandboxConfig } from '../sandbox/config/sandbox_config';
import { describePersonas, type PersonaSummary } from '../sandbox/seed/describe_personas';
import { startSandbox } from '../sandbox/start_sandbox';
import { projectRoot } from './load_config';
import { startStaticServer } from './static_server';

const previewPort = loadSandboxConfig().webPreviewPort;
const distDir = path.join(projectRoot, 'dist');

function buildWebPreview(): Promise<void> {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  return new Promise((resolve, reject) => {
    const build = spawn(npm, ['run', 'build:web'], {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, KEPLO_ENV: 'dev' },
    });
    build.once('error', reject);
    build.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`The web build failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

function accountLine(persona: PersonaSummary): string {
  const publishers = persona.accounts.filter((account) => account.accountType === 'publisher');
  if (publishers.length === 0) return 'no publisher account';
  return publishers.length === 1 ? 'one publisher account' : `${publishers.length} publisher accounts`;
}

function summary(address: string, personas: PersonaSummary[]): string {
  const lines = [
    '',
    `Keplo web preview: ${address}`,
    '(Allow pop-ups for it: sign-in opens the identity pages in a pop-up window.)',
    '',
    'Sign in as one of these sandbox users (enter the e-mail address, or pick it on the page):',
  ];
  for (const persona of personas) {
    lines.push(`  ${persona.email.padEnd(26)} ${persona.provider.padEnd(10)} ${accountLine(persona)}`);
    lines.push(`  ${''.padEnd(26)} ${persona.exercises}`);
  }
  lines.push('', 'Stop with Ctrl-C.');
  return lines.join('\n');
}

async function main(): Promise<void> {
  const skipBuild = process.argv.includes('--skip-build');
  if (!skipBuild) {
    const source = fs.existsSync(path.join(projectRoot, '.env')) ? '.env' : '.env.example';
    console.log(`Building the web preview for "dev" with ${source}…`);
    await buildWebPreview();
  } else if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('There is no build in dist/ to serve; run without --skip-build');
  }

  const sandbox = await startSandbox({ ports: 'configured' });
  let preview;
  try {
    preview = await startStaticServer(distDir, previewPort);
  } catch (error) {
    await sandbox.stop();
    throw error;
  }
  console.log(summary(preview.url, describePersonas(sandbox.personas)));

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping the web preview and the sandbox…');
    Promise.all([preview.close(), sandbox.stop()]).then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('The demo did not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The demo could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
