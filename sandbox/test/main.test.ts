/** @jest-environment node */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import readline from 'node:readline';
import { httpRequest } from '../http_request';

/**
 * Two levels up from this folder, used both to find the tsx binary and as the child's working
 * directory.
 */
const root = path.resolve(__dirname, '..', '..');

it('npm run sandbox starts every origin, and stops cleanly on SIGTERM', async () => {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts', '--ephemeral'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    timeout: 30_000,
  });
  try {
    // Waits for the first line on stdout, which has to be the JSON with the origins; any other
    // output before it would break the parse.
    const [line] = (await once(readline.createInterface({ input: child.stdout }), 'line')) as [string];
    const { origins } = JSON.parse(line) as { origins: Record<string, string> };
    expect(Object.keys(origins).sort()).toEqual(
      ['analytics', 'api', 'auth0', 'control', 'crashReports', 'helpCentre', 'keploAuth', 'website'].sort(),
    );
    expect((await httpRequest(origins.website)).status).toBe(200);
    child.kill('SIGTERM');
    // A process ended by a signal reports a null code, so 0 means it handled SIGTERM and exited
    // normally.
    const [code] = (await once(child, 'exit')) as [number | null];
    expect(code).toBe(0);
    // A refused connection shows that the port was released, not just that the process is gone.
    await expect(httpRequest(origins.website)).rejects.toThrow(/ECONNREFUSED/);
  } finally {
    // Has no effect after a normal exit; when an assertion above fails, it keeps the child from
    // outliving the test.
    child.kill('SIGKILL');
  }
}, 30_000);
