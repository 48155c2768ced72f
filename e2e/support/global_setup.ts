import path from 'node:path';
import { startSandbox } from '../../sandbox/start_sandbox';
import { startStaticServer, type StaticServer } from '../../scripts/static_server';
import { webPreviewPort } from './origins';

/**
 * Serves the exported preview (built by `npm run test:e2e` beforehand) and
 * starts the sandbox on its configured ports, both for the whole run. The
 * journeys reach the sandbox through its control origin.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ ports: 'configured' });
  let preview: StaticServer;
  try {
    preview = await startStaticServer(path.join(__dirname, '../../dist'), webPreviewPort);
  } catch (error) {
    await sandbox.stop();
    throw error;
  }
  return async () => {
    await Promise.all([preview.close(), sandbox.stop()]);
  };
}
