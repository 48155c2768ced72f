import * as Linking from 'expo-linking';
import { LaunchLink } from './launch_link';

export class PlatformLaunchLink extends LaunchLink {
  async url(): Promise<string | null> {
    return (await Linking.getInitialURL()) ?? null;
  }
}
