/*
 * Shows the short link through the same body as the long one, adding a line that shortLinksLeft
 * works out from the quota. The quota is null when the link came from storage, because no quota
 * was requested for that sheet.
 */
import type React from 'react';
import type { ShortLinkQuota } from '@/domain/link_result/model/short_link_quota';
import { useStrings } from '@/generated/strings_context';
import type { LinkResultCubit } from '../cubit/link_result_cubit';
import { shortLinksLeft } from '../widgets/short_links_left';
import { LinkResultLinkBody } from './link_result_link_body';

export function LinkResultShortVersionBody({
  cubit,
  shortUrl,
  quota,
  onShowQrCode,
}: {
  cubit: LinkResultCubit;
  shortUrl: string;
  quota: ShortLinkQuota | null;
  onShowQrCode: () => void;
}): React.ReactElement {
  const strings = useStrings();
  return (
    <LinkResultLinkBody
      cubit={cubit}
      link={shortUrl}
      verticalPadding={24}
      quotaLine={shortLinksLeft(strings, quota)}
      onShowQrCode={onShowQrCode}
      testID="link-result-short"
    />
  );
}
