import { LaunchLink } from './launch_link';

/** The web preview is opened at an address its router reads; no link hands it a callback. */
export class PlatformLaunchLink extends LaunchLink {
  url(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
