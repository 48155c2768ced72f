import { useCallback } from 'react';
import { useStrings } from '@/generated/strings_context';
import { useAskToOpenUrl } from '@/presentation/widgets/use_ask_to_open_url';

/**
 * Asks before leaving the app, then opens the public page for publishers in
 * the browser; when that fails the screen shows its error notice.
 */
export function useOpenPublisherPage(): () => void {
  const strings = useStrings();
  const askToOpenUrl = useAskToOpenUrl();
  return useCallback(
    () => askToOpenUrl({ url: strings.loginPagePublisherUrl, failureMessage: strings.advertiserPageErrorMessage }),
    [askToOpenUrl, strings],
  );
}
