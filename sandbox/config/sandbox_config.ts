import { loadConfig, readFileValues } from '../../scripts/load_config';
import type { ConfigValues } from '../../src/config/config_keys';
import type { OriginName } from './origin_names';

export class SandboxConfigError extends Error {}

/** What the sandbox needs to know: the app's build configuration plus a few settings of its own. */
export interface SandboxConfig {
  /** Port of each origin as configured (the app's `.env` values); 0 picks a free port. */
  ports: Record<OriginName, number>;
  /** Origin of the served web preview: the only origin allowed by CORS and the postMessage target. */
  webPreviewOrigin: string;
  /** Port the web preview is served on. */
  webPreviewPort: number;
  keploAuthClientId: string;
  auth0ClientId: string;
  redirectUri: string;
  codeVerifier: string;
  grantType: string;
  amplitudeApiKeys: string[];
  analyticsPath: string;
  crashReportPath: string;
  firebaseProjectId: string;
  /** The API audience that the Auth0 authorize page accepts; the user-id claim is named after it. */
  auth0Audience: string;
  /** HS256 secret of every JWT the sandbox signs; random per process when unset. */
  signingKey: string | null;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function portOf(key: string, value: string): number {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SandboxConfigError(`${key} is not a URL: ${value}`);
  }
  if (url.protocol !== 'http:') throw new SandboxConfigError(`${key} must be an http URL to serve it locally`);
  if (!loopbackHosts.has(url.hostname))
    throw new SandboxConfigError(`${key} must point at 127.0.0.1: the sandbox listens on loopback only`);
  const port = Number(url.port || '80');
  if (!Number.isInteger(port) || port <= 0) throw new SandboxConfigError(`${key} has no usable port`);
  return port;
}

function pathOf(value: string, fallback: string): string {
  return value ? new URL(value).pathname : fallback;
}

type EnvironmentPrefix = 'PROD' | 'DEV' | 'STAGING';

/** The identity providers' pages and token endpoints share one origin each here. */
function checkSameOrigin(values: ConfigValues, tokenKey: keyof ConfigValues, webKey: keyof ConfigValues): void {
  if (new URL(values[tokenKey]).origin !== new URL(values[webKey]).origin)
    throw new SandboxConfigError(`${tokenKey} and ${webKey} must name the same origin to be served by the sandbox`);
}

/**
 * Builds the sandbox configuration from the app's own (`.env`, else `.env.example`, environment
 * variables winning) and the sandbox's settings `WEB_PREVIEW_URL`, `SANDBOX_CONTROL_URL` and
 * `SANDBOX_SIGNING_KEY` (from the environment or the same file).
 */
export function loadSandboxConfig(
  environment: Record<string, string | undefined> = process.env,
  fileValues: Record<string, string> = readFileValues(),
): SandboxConfig {
  const values = loadConfig(environment, fileValues);
  const setting = (key: string, fallback: string) => (environment[key] ?? fileValues[key])?.trim() || fallback;
  const webPreviewUrl = setting('WEB_PREVIEW_URL', 'http://127.0.0.1:8709');
  const webPreviewPort = portOf('WEB_PREVIEW_URL', webPreviewUrl);
  const controlUrl = setting('SANDBOX_CONTROL_URL', 'http://127.0.0.1:8708');
  const analyticsUrl = values.AMPLITUDE_SERVER_URL || 'http://127.0.0.1:8706/2/httpapi';
  const crashUrl = values.CRASH_REPORT_URL || 'http://127.0.0.1:8707/crash-reports';
  const prefix = values.KEPLO_ENV.toUpperCase() as EnvironmentPrefix;
  const apiKey = `${prefix}_API_URL` as const;
  checkSameOrigin(values, `${prefix}_AUTH_API_URL`, 'KEPLO_AUTH_WEB_URL');
  checkSameOrigin(values, `${prefix}_AUTH0_API_URL`, 'AUTH0_WEB_URL');
  const ports: Record<OriginName, number> = {
    api: portOf(apiKey, values[apiKey]),
    keploAuth: portOf('KEPLO_AUTH_WEB_URL', values.KEPLO_AUTH_WEB_URL),
    auth0: portOf('AUTH0_WEB_URL', values.AUTH0_WEB_URL),
    website: portOf('WEBSITE_URL', values.WEBSITE_URL),
    helpCentre: portOf('HELP_CENTRE_URL', values.HELP_CENTRE_URL),
    analytics: portOf('AMPLITUDE_SERVER_URL', analyticsUrl),
    crashReports: portOf('CRASH_REPORT_URL', crashUrl),
    control: portOf('SANDBOX_CONTROL_URL', controlUrl),
  };
  return {
    ports,
    webPreviewOrigin: new URL(webPreviewUrl).origin,
    webPreviewPort,
    keploAuthClientId: values.CLIENT_ID,
    auth0ClientId: values.AUTH0_CLIENT_ID,
    redirectUri: values.REDIRECT_URI,
    codeVerifier: values.CODE_VERIFIER,
    grantType: values.GRANT_TYPE,
    amplitudeApiKeys: [values.AMPLITUDE_API_KEY, values.AMPLITUDE_DEV_API_KEY],
    analyticsPath: pathOf(analyticsUrl, '/2/httpapi'),
    crashReportPath: pathOf(crashUrl, '/crash-reports'),
    firebaseProjectId: values.FIREBASE_PROJECT_ID,
    auth0Audience: values.AUTH0_AUDIENCE,
    signingKey: setting('SANDBOX_SIGNING_KEY', '') || null,
  };
}
