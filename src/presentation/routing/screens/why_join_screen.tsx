import type React from 'react';
import { PlaceholderPage } from './placeholder_page';

/** The page of this route; replace the placeholder with the real page when it lands. */
export function WhyJoinScreen(): React.ReactElement {
  return <PlaceholderPage screen="why-join" />;
}
