import { useCallback } from 'react';
import { useStrings } from '@/generated/strings_context';
import { reportError } from '@/utils/error_handler';
import { launchAsUrl } from '@/platform/url_launcher/launch_as_url';
import { OpenUrlDialog } from '@/presentation/widgets/open_url_dialog';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';

/**
 * Asks before leaving the app, then opens the public page for publishers in
 * the browser; when that fails the screen shows its error notice.
 */
export function useOpenPublisherPage(): () => void {
  const overlay = useOverlay();
  const strings = useStrings();
  return useCallback(() => {
    const url = strings.loginPagePublisherUrl;
    const showError = (): void => overlay.showSnackBar(strings.advertiserPageErrorMessage);
    void overlay.showDialog((close) => (
      <OpenUrlDialog
        onCancel={() => close()}
        onConfirm={() => {
          close();
          launchAsUrl(url, showError).catch((error: unknown) => reportError(error));
        }}
      />
    ));
  }, [overlay, strings]);
}
