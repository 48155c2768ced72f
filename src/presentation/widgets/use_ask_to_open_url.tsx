import { useCallback } from 'react';
import { useStrings } from '@/generated/strings_context';
import { reportError } from '@/utils/error_handler';
import { launchAsUrl } from '@/platform/url_launcher/launch_as_url';
import { OpenUrlDialog } from './open_url_dialog';
import { useOverlay } from './overlay/overlay';

export interface OpenUrlRequest {
  url: string;
  /** The notice shown when no app opens the link. */
  failureMessage: string;
  failureWidth?: number;
  /** Called once per answer, after the link was handed on when confirmed (analytics). */
  onAnswer?: (confirmed: boolean) => Promise<void> | void;
}

/**
 * Asks with the common open-link dialog before a link leaves the app, then
 * opens it outside the app; a link no app opens shows the given notice.
 */
export function useAskToOpenUrl(): (request: OpenUrlRequest) => void {
  const overlay = useOverlay();
  const strings = useStrings();
  return useCallback(
    ({ url, failureMessage, failureWidth, onAnswer }: OpenUrlRequest) => {
      const showFailure = (): void => overlay.showSnackBar(failureMessage, { width: failureWidth });
      const answer = async (confirmed: boolean): Promise<void> => {
        if (confirmed) await launchAsUrl(url, showFailure);
        await onAnswer?.(confirmed);
      };
      void overlay.showDialog(
        (close) => (
          <OpenUrlDialog
            onCancel={() => {
              close();
              answer(false).catch(reportError);
            }}
            onConfirm={() => {
              close();
              answer(true).catch(reportError);
            }}
          />
        ),
        { label: strings.openUrlDialogTitle },
      );
    },
    [overlay, strings],
  );
}
