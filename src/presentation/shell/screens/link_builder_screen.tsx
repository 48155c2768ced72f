import type React from 'react';
import { LinkBuilderPage } from '@/presentation/page/link_builder/first_step/link_builder_page';

/** The page of the routes "linkBuilder" and "newLinkBuilder". */
export function LinkBuilderScreen(): React.ReactElement {
  return <LinkBuilderPage />;
}
