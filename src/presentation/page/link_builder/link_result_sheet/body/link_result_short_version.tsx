import type React from 'react';
import type { LinkResultCubit } from '../cubit/link_result_cubit';
import { LinkResultLinkBody } from './link_result_link_body';

export function LinkResultShortVersionBody({
  cubit,
  shortUrl,
}: {
  cubit: LinkResultCubit;
  shortUrl: string;
}): React.ReactElement {
  return <LinkResultLinkBody cubit={cubit} link={shortUrl} verticalPadding={24} testID="link-result-short" />;
}
