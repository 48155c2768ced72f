import path from 'node:path';
import { loadSandboxConfig } from '../../sandbox/config/sandbox_config';
import { startSandbox, type RunningSandbox } from '../../sandbox/start_sandbox';
import { startStaticServer, type StaticServer } from '../../scripts/static_server';
import { environmentOfWorker, journeyWorkerCount, previewDirectory } from '../../scripts/journey_workers';

const projectRoot = path.join(__dirname, '../..');

/** One worker's sandbox and the preview built for its ports (`scripts/build_journey_previews.ts`). */
async function startWorker(index: number): Promise<() => Promise<void>> {
  const config = loadSandboxConfig(environmentOfWorker(index));
  const sandbox: RunningSandbox = await startSandbox({ ports: 'configured', config });
  let preview: StaticServer;
  try {
    preview = await startStaticServer(previewDirectory(projectRoot, index), config.webPreviewPort);
  } catch (error) {
    await sandbox.stop();
    throw error;
  }
  return async () => {
    await Promise.all([preview.close(), sandbox.stop()]);
  };
}

/**
 * Starts a sandbox and serves a preview for every journey worker, each on its
 * own ports, for the whole run. The journeys reach their worker's sandbox
 * through its control origin.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const started = await Promise.allSettled(
    Array.from({ length: journeyWorkerCount() }, (_, index) => startWorker(index)),
  );
  const stops = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const stopAll = async () => {
    await Promise.all(stops.map((stop) => stop()));
  };
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    await stopAll();
    throw failure.reason;
  }
  return stopAll;
}
