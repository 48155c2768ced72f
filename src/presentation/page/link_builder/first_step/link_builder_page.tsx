import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { hideKeyboard } from '@/platform/keyboard/hide_keyboard';
import { useOnce } from '@/presentation/hooks/use_once';
import { useSubscribeConnectionError } from '@/presentation/hooks/use_subscribe_connection_error';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { ErrorBody } from '@/presentation/widgets/error_body';
import { FloatingBottomButton, floatingButtonSpacer } from '@/presentation/widgets/floating_bottom_button';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { PageProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { useOpenAccountSwitcher } from '@/presentation/widgets/account_switcher/use_open_account_switcher';
import { SharedAddressBand } from '@/presentation/page/share_in/shared_address_band';
import { setUpLinkQuery } from '@/presentation/page/link_builder/second_step/set_up_link_query';
import { NoAdvertiserAtHostNote } from './widgets/no_advertiser_at_host_note';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { useAskToOpenUrl } from '@/presentation/widgets/use_ask_to_open_url';
import { Gap } from '@/presentation/widgets/gap';
import { errorSnackBarWidth } from '@/presentation/widgets/keplo_snack_bar';
import { AdvertiserNotFoundBody } from './body/advertiser_not_found_body';
import { EmptyAdvertisersBody } from './body/empty_advertisers_body';
import { LinkBuilderBody } from './body/link_builder_body';
import { LinkBuilderCubit } from './cubit/link_builder_cubit';
import {
  LinkBuilderStateAdvertiserNotFound,
  LinkBuilderStateBuilder,
  LinkBuilderStateEmptyAdvertiser,
  LinkBuilderStateError,
  LinkBuilderStateListener,
  LinkBuilderStateLoaded,
} from './cubit/link_builder_state';
import { LinkBuilderHelpSheet } from './widgets/link_builder_help_sheet';
import { SearchHeader } from './widgets/search_header';
import { StepFirstHeader } from './widgets/step_first_header';
import { RecentLinksRow } from '@/presentation/page/link_builder/recent_links/widgets/recent_links_row';
import { SwitchAccountComponent } from './widgets/switch_account_component';
import { type SearchField, useSearchField } from './widgets/use_search_field';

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
        <Content state={state} cubit={cubit} field={field} onChangeAccount={changeAccount} />
      </SafeAreaView>
    </KeploBackground>
  );
}

interface ContentProps {
  state: LinkBuilderStateBuilder | undefined;
  cubit: LinkBuilderCubit;
  field: SearchField;
  onChangeAccount: (account: PublisherAccountEntity) => void;
}

function Content({ state, cubit, field, onChangeAccount }: ContentProps): React.ReactElement | null {
  const strings = useStrings();
  const goBackToFullList = (): void => {
    field.setText('');
    cubit.clear();
  };

  if (state instanceof LinkBuilderStateError)
    return (
      <>
        <StepFirstHeader />
        <ErrorBody message={strings.linkBuilderPageErrorMessage} onRetry={() => void cubit.init()} />
      </>
    );
  if (
    !(state instanceof LinkBuilderStateLoaded) &&
    !(state instanceof LinkBuilderStateAdvertiserNotFound) &&
    !(state instanceof LinkBuilderStateEmptyAdvertiser)
  )
    return <PageProgressIndicator />;
  // The search header stays in place from the full list to "not found" and back, keeping its field.
  return (
    <>
      {state.isSingleAccount ? null : (
        <SwitchAccountComponent account={state.accountInfo} onChange={() => onChangeAccount(state.accountInfo)} />
      )}
      <StepFirstHeader />
      <RecentLinksRow />
      {state instanceof LinkBuilderStateEmptyAdvertiser ? (
        <EmptyAdvertisersBody cubit={cubit} />
      ) : (
        <>
          <SearchHeader cubit={cubit} field={field} />
          {state instanceof LinkBuilderStateLoaded ? (
            <LoadedList state={state} cubit={cubit} searchText={field.text} />
          ) : (
            <AdvertiserNotFoundBody onGoBackToFullList={goBackToFullList} />
          )}
        </>
      )}
    </>
  );
}

function LoadedList({
  state,
  cubit,
  searchText,
}: {
  state: LinkBuilderStateLoaded;
  cubit: LinkBuilderCubit;
  searchText: string;
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const selectAdvertiser = useCallback((advertiser: Advertiser) => void cubit.selectAdvertiser(advertiser), [cubit]);
  const loadMore = useCallback(() => void cubit.loadMoreAdvertisers(), [cubit]);
  const selected = state.selectedAdvertiser;
  return (
    <View style={styles.page}>
      {searchText !== '' ? (
        <Text
          style={[textStyles.body14Medium, styles.count, { color: colors.textSecondary }]}
          testID="advertiser-count"
        >
          {strings.linkBuilderPageAdvertisersResults(state.advertisers.length)}
        </Text>
      ) : null}
      <Gap height={8} />
      <LinkBuilderBody
        advertisers={state.advertisers}
        hasReachedMax={state.hasReachedMax}
        onLoadMore={loadMore}
        onSelect={selectAdvertiser}
        searchText={searchText}
        selectedAdvertiser={selected}
        shortlist={state.shortlist}
      />
      {selected !== null ? (
        <>
          <View style={styles.spacer} />
          <FloatingBottomButton
            label={strings.linkBuilderPageNextButton}
            onPress={() => void cubit.nextStep(selected)}
            testID="link-builder-next"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  count: { paddingHorizontal: 16, paddingTop: 12 },
  spacer: { height: floatingButtonSpacer },
});
