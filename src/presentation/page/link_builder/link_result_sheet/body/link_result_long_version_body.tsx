/*
 * Shows the long link through the same body as the short one, with less vertical padding (12
 * against 24) and no quota line.
 */
import type React from 'react';
import type { LinkResultCubit } from '../cubit/link_result_cubit';
import { LinkResultLinkBody } from './link_result_link_body';

export function LinkResultLongVersionBody({
  cubit,
  link,
  onShowQrCode,
}: {
  cubit: LinkResultCubit;
  link: string;
  onShowQrCode: () => void;
}): React.ReactElement {
  return (
    <LinkResultLinkBody
      cubit={cubit}
      link={link}
      verticalPadding={12}
      onShowQrCode={onShowQrCode}
      testID="link-result-long"
    />
  );
}
