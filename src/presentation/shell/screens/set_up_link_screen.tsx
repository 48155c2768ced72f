import type React from 'react';
import { SetUpLinkPage } from '@/presentation/page/link_builder/second_step/set_up_link_page';

/** The page of the route "setUpLink". */
export function SetUpLinkScreen(): React.ReactElement {
  return <SetUpLinkPage />;
}
