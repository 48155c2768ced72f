import type { PlatformServices } from '@/registry/platform_services';
import type { PackageInfo } from '@/platform/package_info/package_info';
import { FakeBrowserAuthSession } from './fake_browser_auth_session';
import { FakeLaunchLink } from './fake_launch_link';
import { FakeReachabilityCheck } from './fake_reachability_check';
import { InMemoryDeviceKeyValueStore } from './in_memory_device_key_value_store';
import { InMemorySecureKeyValueStore } from './in_memory_secure_key_value_store';
import { RecordingAmplitudeClient } from './recording_amplitude_client';

export interface FakePlatform extends PlatformServices {
  amplitude: RecordingAmplitudeClient;
  store: InMemorySecureKeyValueStore;
  deviceStorage: InMemoryDeviceKeyValueStore;
  reachabilityCheck: FakeReachabilityCheck;
  info: PackageInfo;
  browser: FakeBrowserAuthSession;
  launch: FakeLaunchLink;
}

/** Platform adapters for tests; each call shares one instance of each fake. */
export function fakePlatformServices(info: PackageInfo = { version: '2.4.0', buildNumber: '240' }): FakePlatform {
  const amplitude = new RecordingAmplitudeClient();
  const store = new InMemorySecureKeyValueStore();
  const deviceStorage = new InMemoryDeviceKeyValueStore();
  const reachabilityCheck = new FakeReachabilityCheck();
  const browser = new FakeBrowserAuthSession();
  const launch = new FakeLaunchLink();
  return {
    amplitude,
    store,
    deviceStorage,
    reachabilityCheck,
    info,
    browser,
    launch,
    amplitudeClient: () => amplitude,
    packageInfo: () => Promise.resolve(info),
    secureStore: () => store,
    deviceStore: () => deviceStorage,
    reachability: () => reachabilityCheck,
    browserAuthSession: () => browser,
    launchLink: () => launch,
  };
}
