import { Share } from 'react-native';
import type { ShareSheetResult } from './share_sheet_result';

/**
 * Hands a text to the system share sheet. Android always has one; it does not
 * say whether the user went on to share, so an opened sheet counts as shared.
 */
export async function shareText(text: string): Promise<ShareSheetResult> {
  const { action } = await Share.share({ message: text });
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
}
