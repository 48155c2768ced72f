import type React from 'react';
import { PlaceholderPage } from './placeholder_page';

/** The page of this route; replace the placeholder with the real page when it lands. */
export function LoginScreen(): React.ReactElement {
  return <PlaceholderPage screen="login" />;
}
