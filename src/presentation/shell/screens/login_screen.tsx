import type React from 'react';
import { LoginPage } from '@/presentation/page/login_page/login_page';

/** The page of this route. */
export function LoginScreen(): React.ReactElement {
  return <LoginPage />;
}
