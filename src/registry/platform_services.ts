import type { BrowserAuthSession } from '@/platform/auth_session/browser_auth_session';
import { PlatformBrowserAuthSession } from '@/platform/auth_session/platform_browser_auth_session';
import { type AmplitudeClient } from '@/platform/amplitude/amplitude_client';
import { PlatformAmplitudeClient } from '@/platform/amplitude/platform_amplitude_client';
import type { LaunchLink } from '@/platform/linking/launch_link';
import { PlatformLaunchLink } from '@/platform/linking/platform_launch_link';
import type { DeviceKeyValueStore } from '@/platform/device_storage/device_key_value_store';
import { PlatformDeviceKeyValueStore } from '@/platform/device_storage/platform_device_key_value_store';
import type { PackageInfo } from '@/platform/package_info/package_info';
import { readPackageInfo } from '@/platform/package_info/read_package_info';
import { PlatformReachabilityCheck, type ReachabilityCheck } from '@/platform/reachability/reachability_check';
import { PlatformSecureKeyValueStore } from '@/platform/secure_store/platform_secure_key_value_store';
import type { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';

/** The platform's adapters that the registry builds on; tests pass fakes. */
export interface PlatformServices {
  amplitudeClient(): AmplitudeClient;
  packageInfo(): Promise<PackageInfo>;
  secureStore(): SecureKeyValueStore;
  /** Plain, not secret, texts kept on the device. */
  deviceStore(): DeviceKeyValueStore;
  reachability(): ReachabilityCheck;
  /** `identityOrigins`: the only senders the web preview accepts a sign-in callback from. */
  browserAuthSession(identityOrigins: readonly string[]): BrowserAuthSession;
  launchLink(): LaunchLink;
}

export const devicePlatformServices: PlatformServices = {
  amplitudeClient: () => new PlatformAmplitudeClient(),
  packageInfo: readPackageInfo,
  secureStore: () => new PlatformSecureKeyValueStore(),
  deviceStore: () => new PlatformDeviceKeyValueStore(),
  reachability: () => new PlatformReachabilityCheck(),
  browserAuthSession: (identityOrigins) => new PlatformBrowserAuthSession(identityOrigins),
  launchLink: () => new PlatformLaunchLink(),
};
