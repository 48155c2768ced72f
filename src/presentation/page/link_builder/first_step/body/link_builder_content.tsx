import type React from 'react';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { useStrings } from '@/generated/strings_context';
import { ErrorBody } from '@/presentation/widgets/error_body';
import { PageProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { RecentLinksRow } from '@/presentation/page/link_builder/recent_links/widgets/recent_links_row';
import type { LinkBuilderCubit } from '../cubit/link_builder_cubit';
import {
  LinkBuilderStateAdvertiserNotFound,
  type LinkBuilderStateBuilder,
  LinkBuilderStateEmptyAdvertiser,
  LinkBuilderStateError,
  LinkBuilderStateLoaded,
} from '../cubit/link_builder_state';
import { SearchHeader } from '../widgets/search_header';
import { StepFirstHeader } from '../widgets/step_first_header';
import { SwitchAccountComponent } from '../widgets/switch_account_component';
import type { SearchField } from '../widgets/use_search_field';
import { AdvertiserNotFoundBody } from './advertiser_not_found_body';
import { EmptyAdvertisersBody } from './empty_advertisers_body';
import { LinkBuilderLoadedList } from './link_builder_loaded_list';

interface Props {
  state: LinkBuilderStateBuilder | undefined;
  cubit: LinkBuilderCubit;
  field: SearchField;
  onChangeAccount: (account: PublisherAccountEntity) => void;
}

/** Step 1 below the shared-address band: the header, and the body of the holder's state. */
export function LinkBuilderContent({ state, cubit, field, onChangeAccount }: Props): React.ReactElement | null {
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
            <LinkBuilderLoadedList state={state} cubit={cubit} searchText={field.text} />
          ) : (
            <AdvertiserNotFoundBody onGoBackToFullList={goBackToFullList} />
          )}
        </>
      )}
    </>
  );
}
