import type React from 'react';
import { AccountPage } from '@/presentation/page/account/account_page';

/** The page of this route. */
export function AccountScreen(): React.ReactElement {
  return <AccountPage />;
}
