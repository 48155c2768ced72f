import type React from 'react';
import type { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { useStrings } from '@/generated/strings_context';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { errorSnackBarWidth } from '@/presentation/widgets/keplo_snack_bar';
import { PublisherAccountBody } from './body/publisher_account_body';
import { PublisherAccountCubit } from './cubit/publisher_account_cubit';
import {
  PublisherAccountStateBuilder,
  PublisherAccountStateListener,
  PublisherAccountStateLoaded,
  PublisherAccountStateSelected,
} from './cubit/publisher_account_state';

/**
 * The screen of "/publisherAccount": the account choice after sign-in. It
 * leaves lost connectivity to the screens it leads to.
 */
export function PublisherAccountPage({ accounts }: { accounts: PublisherAccounts }): React.ReactElement {
  const strings = useStrings();
  const overlay = useOverlay();
  const cubit = useCubit(PublisherAccountCubit);
  const state = useCubitBuilder(cubit, PublisherAccountStateBuilder);
  useCubitListener(cubit, PublisherAccountStateListener, {
    goToMainPage: () => router.go('linkBuilder'),
    snackBarError: () => overlay.showSnackBar(strings.publisherAccountPageError, { width: errorSnackBarWidth }),
  });
  const shown = state instanceof PublisherAccountStateLoaded || state instanceof PublisherAccountStateSelected;
  return (
    <KeploBackground>
      {shown ? (
        <PublisherAccountBody
          accounts={accounts.accounts ?? []}
          selectedAccountId={state instanceof PublisherAccountStateSelected ? state.accountId : null}
          onSelect={(accountId) => void cubit.selectAccount(accountId)}
        />
      ) : null}
    </KeploBackground>
  );
}
