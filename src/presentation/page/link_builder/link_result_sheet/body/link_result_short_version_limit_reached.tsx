import type React from 'react';
import type { ShortLinkQuota } from '@/domain/link_result/model/short_link_quota';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { shortLinksLeft } from '../widgets/short_links_left';
import { InlineLink } from '@/presentation/widgets/inline_link';
import { LinkResultNotice } from './link_result_notice';

/** Today's short links are used up: only the long one is left. */
export function LinkResultShortVersionLimitReached({
  quota,
  onUseLongVersion,
}: {
  quota: ShortLinkQuota | null;
  onUseLongVersion: () => void;
}): React.ReactElement {
  const strings = useStrings();
  return (
    <LinkResultNotice
      illustration={Assets.images.illustrations.limitReached}
      footnote={shortLinksLeft(strings, quota)}
      testID="link-result-limit-reached"
    >
      {strings.linkResultPageLimitReached}
      <InlineLink text={strings.linkResultPageLimitReachedAction} onPress={onUseLongVersion} />
    </LinkResultNotice>
  );
}
