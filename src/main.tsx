import type React from 'react';
import { buildEnvironment, isKnownEnvironment } from './config/environment';
import { envSecrets } from './config/env';
import { DefaultFirebaseOptions } from './firebase/firebase_options';
import { KeploApp } from './keplo_app';
import { attachLogOutput } from './platform/log_output/attach_log_output';
import { PlatformCrashReporter } from './platform/crash_reporter/platform_crash_reporter';
import type { CrashReporter } from './platform/crash_reporter/crash_reporter';
import { installGlobalErrorHandlers } from './platform/global_errors/install_global_error_handlers';
import { lockPortraitUp } from './platform/orientation/lock_portrait_up';
import { hideSplashScreen } from './platform/splash_screen/splash_screen';
import { ErrorReportingBoundary } from './presentation/error_reporting_boundary';
import { showRoot } from './presentation/root_host';
import { RetainedNavigation } from './presentation/shell/retained_navigation';
import { appRegistry } from './registry/app_registry';
import { configureDependencies } from './registry/configure_dependencies';
import { devicePlatformServices, type PlatformServices } from './registry/platform_services';
import type { Registry } from './utils/registry';
import { createErrorHandler, installErrorHandler, type ErrorHandler } from './utils/error_handler';
import { registerSecret } from './utils/redaction';

export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

export interface StartUp {
  environment: string;
  registry: Registry;
  platform: PlatformServices;
  crashReporter: CrashReporter;
  installGlobalErrorHandlers: (handler: ErrorHandler) => void;
  attachLogOutput: (environment: string) => void;
  lockPortraitUp: () => Promise<void>;
  showRoot: (root: React.ReactElement) => void;
  hideSplashScreen: () => void;
}

const deviceStartUp = (): StartUp => ({
  environment: buildEnvironment,
  registry: appRegistry,
  platform: devicePlatformServices,
  crashReporter: new PlatformCrashReporter(),
  installGlobalErrorHandlers,
  attachLogOutput,
  lockPortraitUp,
  showRoot,
  hideSplashScreen,
});

export function checkEnvironment(name: string): void {
  if (!isKnownEnvironment(name)) throw new ArgumentError(`Environment ${name} is not supported`);
}

/**
 * The start-up sequence. Every step waits for the one before; a failing step is
 * reported and ends start-up, so no root is shown and the launch screen, held
 * until the first screen has drawn, is let go.
 */
export async function runMobileApp(startUp: StartUp = deviceStartUp()): Promise<void> {
  let firebaseReady = false;
  const errorHandler = createErrorHandler(() => (firebaseReady ? startUp.crashReporter : undefined));
  installErrorHandler(errorHandler);
  startUp.installGlobalErrorHandlers(errorHandler);
  startUp.attachLogOutput(startUp.environment);
  for (const secret of envSecrets()) registerSecret(secret);
  try {
    await startUp.crashReporter.initialize(DefaultFirebaseOptions.currentPlatform);
    firebaseReady = true;
    checkEnvironment(startUp.environment);
    await configureDependencies(startUp.registry, startUp.platform);
    await startUp.lockPortraitUp();
    startUp.showRoot(
      <ErrorReportingBoundary onError={errorHandler}>
        <KeploApp registry={startUp.registry} retainedNavigation={new RetainedNavigation()} />
      </ErrorReportingBoundary>,
    );
  } catch (error) {
    errorHandler(error, error instanceof Error ? error.stack : undefined);
    startUp.hideSplashScreen();
  }
}

export function main(): Promise<void> {
  return runMobileApp();
}
