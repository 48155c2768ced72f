import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { useStrings } from '@/generated/strings_context';
import { hideKeyboard } from '@/platform/keyboard/hide_keyboard';
import { useOnce } from '@/presentation/hooks/use_once';
import { useSubscribeConnectionError } from '@/presentation/hooks/use_subscribe_connection_error';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { useOpenAccountSwitcher } from '@/presentation/widgets/account_switcher/use_open_account_switcher';
import { SharedAddressBand } from '@/presentation/page/share_in/shared_address_band';
import { setUpLinkQuery } from '@/presentation/page/link_builder/second_step/set_up_link_query';
import { NoAdvertiserAtHostNote } from './widgets/no_advertiser_at_host_note';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { useAskToOpenUrl } from '@/presentation/widgets/use_ask_to_open_url';
import { errorSnackBarWidth } from '@/presentation/widgets/keplo_snack_bar';
import { LinkBuilderCubit } from './cubit/link_builder_cubit';
import { LinkBuilderStateBuilder, LinkBuilderStateListener, LinkBuilderStateLoaded } from './cubit/link_builder_state';
import { LinkBuilderHelpSheet } from './widgets/link_builder_help_sheet';
import { useSearchField } from './widgets/use_search_field';
import { LinkBuilderContent } from './body/link_builder_content';

/** Step 1 of the link builder (routes "linkBuilder" and "newLinkBuilder"): choose an advertiser. */
export function LinkBuilderPage(): React.ReactElement {
  const strings = useStrings();
  const overlay = useOverlay();
  const askToOpenUrl = useAskToOpenUrl();
  const cubit = useCubit(LinkBuilderCubit);
  const state = useCubitBuilder(cubit, LinkBuilderStateBuilder);
  const field = useSearchField(() => cubit.deselectAdvertiser());
  useOnce(() => void cubit.init());
  useSubscribeConnectionError();
  useCubitListener(cubit, LinkBuilderStateListener, {
    nextStep: ({ advertiser, foundFromAddress }) => {
      hideKeyboard();
      router.push('setUpLink', { query: setUpLinkQuery(advertiser, foundFromAddress ? cubit.accountName : null) });
    },
    selectAdvertiser: () => hideKeyboard(),
    resetSearch: () => field.setText(''),
    showMeHow: () =>
      askToOpenUrl({
        url: strings.linkBuilderPageEmptyAdvertisersShowMeHowLink,
        failureMessage: strings.loginPagePublisherError,
        failureWidth: errorSnackBarWidth,
        onAnswer: (isConfirmed) => cubit.logHowToJoinProgrammesLinkOpen(isConfirmed),
      }),
    openHelp: () =>
      void overlay.showBottomSheet((close) => <LinkBuilderHelpSheet onClose={() => close()} />, {
        label: strings.linkBuilderPageHelpTitle,
      }),
  });

  const openAccountSwitcher = useOpenAccountSwitcher();
  // A switch reaches the holder through the publisher-switch stream, which reloads the list.
  const changeAccount = useCallback(
    (account: PublisherAccountEntity) => void openAccountSwitcher(account.id),
    [openAccountSwitcher],
  );

  return (
    <KeploBackground>
      <SafeAreaView edges={['top']} style={styles.page} testID="link-builder-page">
        <SharedAddressBand />
        {state instanceof LinkBuilderStateLoaded && state.shortlist.isHostWithoutAdvertiser ? (
          <NoAdvertiserAtHostNote host={state.shortlist.host ?? ''} />
        ) : null}
        <LinkBuilderContent state={state} cubit={cubit} field={field} onChangeAccount={changeAccount} />
      </SafeAreaView>
    </KeploBackground>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
