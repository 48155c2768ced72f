import os from 'node:os';
import { readFileValues } from './load_config';

/**
 * The browser journeys run on several workers at once. Each worker has a
 * sandbox and a web preview of its own, on its own block of loopback ports:
 * worker 0 on the configured ports, worker n on every configured port plus
 * `n * portStride`. A preview is built for its worker's ports (the addresses
 * are fixed at build time), so the build and the run agree on the same
 * environment overrides.
 */
export const portStride = 20;

/** Settings of the sandbox and the preview that name a port besides the app's configuration. */
const defaultSettings: Record<string, string> = {
  WEB_PREVIEW_URL: 'http://127.0.0.1:8709',
  SANDBOX_CONTROL_URL: 'http://127.0.0.1:8708',
};

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * How many workers: `JOURNEY_WORKERS` when set (1 keeps the single worker),
 * else one per two cores, between one and four (each worker runs a browser,
 * a sandbox and the app).
 */
export function journeyWorkerCount(
  environment: Record<string, string | undefined> = process.env,
  cores = os.availableParallelism(),
): number {
  const setting = environment.JOURNEY_WORKERS?.trim();
  if (setting) {
    const count = Number(setting);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`JOURNEY_WORKERS must be a whole number ≥ 1: ${setting}`);
    return count;
  }
  return Math.min(4, Math.max(1, Math.floor(cores / 2)));
}

/** The worker this process serves: Playwright names it in its worker processes; elsewhere worker 0. */
export function currentWorkerIndex(environment: Record<string, string | undefined> = process.env): number {
  const index = Number(environment.TEST_PARALLEL_INDEX ?? 0);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

function shifted(value: string, shift: number): string | null {
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' || !loopbackHosts.has(url.hostname) || url.port === '') return null;
  url.port = String(Number(url.port) + shift);
  // Base URLs are written without the slash that URL adds to an empty path.
  return value.trim().endsWith('/') || url.pathname !== '/' ? url.href : url.origin;
}

/**
 * The environment variables that move worker `index` onto its own ports: every
 * loopback http address of the configuration (process environment first, then
 * `.env` or `.env.example`), with its port moved by `index * portStride`.
 * Worker 0 needs none.
 */
export function workerEnvironment(
  index: number,
  environment: Record<string, string | undefined> = process.env,
  fileValues: Record<string, string> = readFileValues(),
): Record<string, string> {
  if (index === 0) return {};
  const overrides: Record<string, string> = {};
  const keys = new Set([...Object.keys(fileValues), ...Object.keys(defaultSettings)]);
  for (const key of keys) {
    const value = environment[key] ?? fileValues[key] ?? defaultSettings[key];
    const moved = value === undefined ? null : shifted(value, index * portStride);
    if (moved !== null) overrides[key] = moved;
  }
  return overrides;
}

/** The process environment of worker `index`: this one's with the worker's ports. */
export function environmentOfWorker(
  index: number,
  environment: Record<string, string | undefined> = process.env,
): Record<string, string | undefined> {
  return { ...environment, ...workerEnvironment(index, environment) };
}

/** Where the preview of worker `index` is exported to. */
export function previewDirectory(projectRoot: string, index: number): string {
  return `${projectRoot}/dist/journeys/${index}`;
}
