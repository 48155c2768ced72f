import type { ReactElement } from 'react';
import { runMobileApp, type StartUp } from './main';
import { Registry } from './utils/registry';
import { GetApiUrlUseCase } from './domain/get_api_url_use_case/get_api_url_use_case';
import { captureLogs } from '@test/fakes/captured_logs';
import { fakePlatformServices } from '@test/fakes/fake_platform_services';
import { RecordingCrashReporter } from '@test/fakes/recording_crash_reporter';

// Starts prod and staging builds too, which need their own environment's values.
jest.mock('@/generated/build_config', () => jest.requireActual<object>('@test/fakes/every_environment_build_config'));

function startUp(environment: string, overrides: Partial<StartUp> = {}) {
  const shown: ReactElement[] = [];
  const steps: string[] = [];
  const crashReporter = new RecordingCrashReporter();
  const config: StartUp = {
    environment,
    registry: new Registry(environment),
    platform: fakePlatformServices(),
    crashReporter,
    installGlobalErrorHandlers: () => steps.push('handlers'),
    attachLogOutput: () => undefined,
    lockPortraitUp: async () => void steps.push('portrait'),
    showRoot: (root) => void shown.push(root),
    hideSplashScreen: () => void steps.push('splash hidden'),
    ...overrides,
  };
  return { config, shown, steps, crashReporter };
}

describe('runMobileApp', () => {
  it.each(['prod', 'dev', 'staging'])(
    'starts a %s build: registry filled, portrait locked, root shown',
    async (env) => {
      const { config, shown, steps } = startUp(env);
      await runMobileApp(config);

      expect(config.registry.isRegistered(GetApiUrlUseCase)).toBe(true);
      expect(steps).toEqual(['handlers', 'portrait']);
      expect(shown).toHaveLength(1);
    },
  );

  it.each(['production', '', 'Dev'])(
    'refuses the environment "%s": reported, nothing registered, no root, the launch screen let go',
    async (env) => {
      const logs = captureLogs();
      const { config, shown, steps, crashReporter } = startUp(env);
      await runMobileApp(config);
      await Promise.resolve();
      logs.stop();

      expect(shown).toHaveLength(0);
      expect(steps).toEqual(['handlers', 'splash hidden']);
      expect(config.registry.isRegistered(GetApiUrlUseCase)).toBe(false);
      expect(logs.records).toContainEqual(
        expect.objectContaining({
          message: 'Main error report.',
          error: `ArgumentError: Environment ${env} is not supported`,
        }),
      );
      expect(crashReporter.reports.map((r) => r.error.message)).toEqual([`Environment ${env} is not supported`]);
      expect(crashReporter.reports[0].reason).toBe('');
    },
  );

  it('reports a failing Firebase start and shows no root', async () => {
    const logs = captureLogs();
    const { config, shown, crashReporter } = startUp('dev');
    crashReporter.initializeError = new Error('firebase down');
    await runMobileApp(config);
    logs.stop();

    expect(shown).toHaveLength(0);
    expect(logs.records.map((r) => [r.message, r.error])).toEqual([['Main error report.', 'Error: firebase down']]);
  });

  it('reports a failing orientation request and shows no root', async () => {
    const { config, shown, steps, crashReporter } = startUp('dev', {
      lockPortraitUp: () => Promise.reject(new Error('no lock')),
    });
    await runMobileApp(config);
    await Promise.resolve();

    expect(shown).toHaveLength(0);
    expect(crashReporter.reports.map((r) => r.error.message)).toEqual(['no lock']);
    expect(steps).toEqual(['handlers', 'splash hidden']);
  });
});
