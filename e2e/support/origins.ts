import { loadSandboxConfig } from '../../sandbox/config/sandbox_config';
import type { OriginName } from '../../sandbox/config/origin_names';

/**
 * Every address the journeys use comes from here: the sandbox's configured
 * ports (the app's `.env` values) and the web preview's.
 */
const config = loadSandboxConfig();

export const webPreviewPort = config.webPreviewPort;
export const webPreviewOrigin = config.webPreviewOrigin;

export function sandboxOrigin(name: OriginName): string {
  return `http://127.0.0.1:${config.ports[name]}`;
}
