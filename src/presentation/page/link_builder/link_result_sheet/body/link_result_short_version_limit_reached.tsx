import type React from 'react';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { LinkResultNotice, NoticeLink } from './link_result_notice';

/** Today's short links are used up: only the long one is left. */
export function LinkResultShortVersionLimitReached({
  onUseLongVersion,
}: {
  onUseLongVersion: () => void;
}): React.ReactElement {
  const strings = useStrings();
  return (
    <LinkResultNotice illustration={Assets.images.illustrations.limitReached} testID="link-result-limit-reached">
      {strings.linkResultPageLimitReached}
      <NoticeLink text={strings.linkResultPageLimitReachedAction} onPress={onUseLongVersion} />
    </LinkResultNotice>
  );
}
