/*
 * Builds one centred paragraph from two texts and two tappable links, in reading order: the
 * failure, the retry link, the alternative, the link to the long version. No footnote is passed,
 * so no quota line appears under it.
 */
import type React from 'react';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { InlineLink } from '@/presentation/widgets/inline_link';
import { LinkResultNotice } from './link_result_notice';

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
      <InlineLink text={strings.linkResultPageErrorAction} onPress={onRetry} />
      {strings.linkResultPageErrorAlternative}
      <InlineLink text={strings.linkResultPageErrorHint} onPress={onUseLongVersion} />
    </LinkResultNotice>
  );
}
