import type React from 'react';
import type { ShortLinkQuota } from '@/domain/link_result/model/short_link_quota';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { shortLinksLeft } from '../widgets/short_links_left';
import { InlineLink } from '@/presentation/widgets/inline_link';
import { LinkResultNotice } from './link_result_notice';

/**
 * Today's short links are used up: only the long one is left. An account whose
 * limit is 0 gets none on any day, so it is told so rather than to come back tomorrow.
 */
export function LinkResultShortVersionLimitReached({
  quota,
  onUseLongVersion,
}: {
  quota: ShortLinkQuota | null;
  onUseLongVersion: () => void;
}): React.ReactElement {
  const strings = useStrings();
  const allowsNone = quota?.allowsNone === true;
  return (
    <LinkResultNotice
      illustration={Assets.images.illustrations.limitReached}
      footnote={allowsNone ? null : shortLinksLeft(strings, quota)}
      testID="link-result-limit-reached"
    >
      {allowsNone ? strings.linkResultPageShortLinksUnavailable : strings.linkResultPageLimitReached}
      <InlineLink text={strings.linkResultPageLimitReachedAction} onPress={onUseLongVersion} />
    </LinkResultNotice>
  );
}
