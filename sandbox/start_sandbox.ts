import { setTimeout as wait } from 'node:timers/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { registerApiRoutes } from './api/api_routes';
import { registerAnalyticsCollector } from './collectors/analytics_collector';
import { registerCrashCollector } from './collectors/crash_collector';
import type { AnalyticsRecord, CrashReportRecord } from './collectors/records';
import { networkOriginNames, originNames, type NetworkOriginName, type OriginUrls } from './config/origin_names';
import { loadSandboxConfig, type SandboxConfig } from './config/sandbox_config';
import { registerControlRoutes } from './controls/control_routes';
import { SandboxControls, type NetworkOrigins } from './controls/sandbox_controls';
import { allowWebPreview } from './http/cors';
import { applyFaults } from './http/fault_hooks';
import { OriginServer } from './http/origin_server';
import { auth0Paths, registerAuth0Routes } from './identity/auth0_routes';
import { keploAuthPaths, registerKeploAuthRoutes } from './identity/keplo_auth_routes';
import { defaultSeed } from './seed/build_world';
import type { Persona } from './seed/world';
import { systemClock, type Clock } from './state/clock';
import { SandboxState } from './state/sandbox_state';
import { registerHelpCentreRoutes } from './web/help_centre_routes';
import { registerWebsiteRoutes } from './web/website_routes';

export interface SandboxOptions {
  /** "configured": the ports of the app's configuration (8701…8708); "ephemeral" (default): free ports. */
  ports?: 'configured' | 'ephemeral';
  /** The clock of tokens, codes, offer dates, quota days and rate-limit windows. */
  now?: Clock;
  /** Seed of the generated data; the same seed gives the same data. */
  seed?: number;
  /** Defaults to the app's configuration (`.env`, else `.env.example`, environment variables winning). */
  config?: SandboxConfig;
  /** Stops the sandbox by itself after this long (tests bound their servers in time). */
  lifetimeMs?: number;
}

export interface RunningSandbox {
  origins: OriginUrls;
  config: SandboxConfig;
  personas: readonly Persona[];
  controls: SandboxControls;
  analyticsEvents(): AnalyticsRecord[];
  crashReports(): CrashReportRecord[];
  stop(): Promise<void>;
}

const always = () => true;
const under = (path: string) => (request: FastifyRequest) => request.url.split('?')[0] === path;

/** Which requests of each origin the browser app makes itself (cross-origin), and the routes of each. */
function originSetups(
  state: SandboxState,
): Record<
  NetworkOriginName,
  { cors: ((request: FastifyRequest) => boolean) | null; routes: (app: FastifyInstance) => void }
> {
  return {
    api: { cors: always, routes: (app) => registerApiRoutes(app, state) },
    keploAuth: { cors: under(keploAuthPaths.token), routes: (app) => registerKeploAuthRoutes(app, state) },
    auth0: { cors: under(auth0Paths.token), routes: (app) => registerAuth0Routes(app, state) },
    // The home page is the app's connectivity probe, fetched with the API client.
    website: { cors: always, routes: (app) => registerWebsiteRoutes(app, state) },
    helpCentre: { cors: null, routes: (app) => registerHelpCentreRoutes(app) },
    analytics: { cors: always, routes: (app) => registerAnalyticsCollector(app, state) },
    crashReports: { cors: always, routes: (app) => registerCrashCollector(app, state) },
  };
}

/** Starts every origin of the sandbox on 127.0.0.1 and seeds its data. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const config = options.config ?? loadSandboxConfig();
  const origins = Object.fromEntries(originNames.map((name) => [name, ''])) as OriginUrls;
  const state = new SandboxState(config, options.now ?? systemClock, options.seed ?? defaultSeed, origins);
  const setups = originSetups(state);
  const servers = Object.fromEntries(
    networkOriginNames.map((name) => [
      name,
      new OriginServer((app) => {
        const { cors, routes } = setups[name];
        if (cors) allowWebPreview(app, config.webPreviewOrigin, cors);
        applyFaults(app, name, state.faults, state.latency);
        routes(app);
      }),
    ]),
  ) as NetworkOrigins;
  const controls = new SandboxControls(state, servers);
  const control = new OriginServer((app) => registerControlRoutes(app, state, controls, origins));
  const all = [...Object.values(servers), control];
  const portOf = (name: keyof OriginUrls) => (options.ports === 'configured' ? config.ports[name] : 0);
  try {
    for (const name of networkOriginNames) {
      await servers[name].listen(portOf(name));
      origins[name] = servers[name].origin;
    }
    await control.listen(portOf('control'));
    origins.control = control.origin;
  } catch (error) {
    await Promise.all(all.map((server) => server.close()));
    throw error;
  }
  state.reset();
  const stop = () => Promise.all(all.map((server) => server.close())).then(() => undefined);
  if (options.lifetimeMs !== undefined) void wait(options.lifetimeMs, undefined, { ref: false }).then(stop);
  return {
    origins,
    config,
    get personas() {
      return state.world.personas;
    },
    controls,
    analyticsEvents: () => controls.analyticsEvents(),
    crashReports: () => controls.crashReports(),
    stop,
  };
}
