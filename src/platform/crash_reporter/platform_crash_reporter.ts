// Metro picks the .native or .web file; this declaration serves the type-checker.
export { PlatformCrashReporter } from './platform_crash_reporter.native';
