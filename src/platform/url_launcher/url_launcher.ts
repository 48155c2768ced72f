import { Linking } from 'react-native';

/** Opens a URL in the app that handles it (the browser, on the web a new tab). */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
