import type React from 'react';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { LinkResultNotice, NoticeLink } from './link_result_notice';

/** The short link could not be created: try again, or use the long one. */
export function LinkResultShortVersionError({
  onRetry,
  onUseLongVersion,
}: {
  onRetry: () => void;
  onUseLongVersion: () => void;
}): React.ReactElement {
  const strings = useStrings();
  return (
    <LinkResultNotice illustration={Assets.images.illustrations.linkError} testID="link-result-error">
      {strings.linkResultPageError}
      <NoticeLink text={strings.linkResultPageErrorAction} onPress={onRetry} />
      {strings.linkResultPageErrorAlternative}
      <NoticeLink text={strings.linkResultPageErrorHint} onPress={onUseLongVersion} />
    </LinkResultNotice>
  );
}
