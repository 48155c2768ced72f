import { configureDependencies } from '@/registry/configure_dependencies';
import { Registry } from '@/utils/registry';
import { fakePlatformServices, type FakePlatform } from '@test/fakes/fake_platform_services';

/**
 * The app's own registrations over the platform fakes. `doubles` runs first and
 * calls `registry.replace` for each service the test fakes, so everything built
 * from those services (the HTTP interceptors too) gets the double.
 */
export async function testRegistry(
  doubles: (registry: Registry) => void = () => undefined,
  environment = 'dev',
): Promise<{ registry: Registry; platform: FakePlatform }> {
  const platform = fakePlatformServices();
  const registry = new Registry(environment);
  doubles(registry);
  await configureDependencies(registry, platform);
  return { registry, platform };
}
