import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Hands a PNG to the system share sheet. Android shares files, not data, so the
 * image is written to the app's cache first (overwriting the last one shared).
 */
export async function sharePng(base64: string, fileName: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: 'image/png', dialogTitle: fileName });
}
