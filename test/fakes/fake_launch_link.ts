import { LaunchLink } from '@/platform/linking/launch_link';

/** The link a test says opened the app; none unless set. */
export class FakeLaunchLink extends LaunchLink {
  current: string | null = null;

  url(): Promise<string | null> {
    return Promise.resolve(this.current);
  }
}
