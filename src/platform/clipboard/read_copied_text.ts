import * as Clipboard from 'expo-clipboard';

/**
 * The text on the clipboard, read only when the user asks for it (Android
 * tells the user of every read); '' when there is none or it may not be read
 * (a browser that was refused the permission).
 */
export async function readCopiedText(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
}
