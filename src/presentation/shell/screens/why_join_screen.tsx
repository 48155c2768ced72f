import type React from 'react';
import { WhyJoinPage } from '@/presentation/page/why_join/why_join_page';

/** The page of this route. */
export function WhyJoinScreen(): React.ReactElement {
  return <WhyJoinPage />;
}
