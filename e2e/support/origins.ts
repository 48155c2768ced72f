import { loadSandboxConfig } from '../../sandbox/config/sandbox_config';
import type { OriginName } from '../../sandbox/config/origin_names';
import { currentWorkerIndex, environmentOfWorker } from '../../scripts/journey_workers';

/**
 * Every address the journeys use comes from here: the sandbox's configured
 * ports (the app's `.env` values) and the web preview's, moved onto the block
 * of the worker this process serves.
 */
const config = loadSandboxConfig(environmentOfWorker(currentWorkerIndex()));

export const webPreviewPort = config.webPreviewPort;
export const webPreviewOrigin = config.webPreviewOrigin;

export function sandboxOrigin(name: OriginName): string {
  return `http://127.0.0.1:${config.ports[name]}`;
}
