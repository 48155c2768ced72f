import type React from 'react';
import { useStrings } from '@/generated/strings_context';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { CompactFilterSheet } from './compact_filter_sheet';
import { StatusFilterContent } from './status_filter_content';
import { useLocalStatus } from './use_local_filter_choices';

interface Props {
  cubit: OffersListCubit;
  status: OfferStatus;
  totalResults: number;
  close: () => void;
}

/** "Filter by status": Clear acts while the status is not Active. */
export function StatusFiltersSheet({ cubit, status: initial, totalResults, close }: Props): React.ReactElement {
  const strings = useStrings();
  const status = useLocalStatus(cubit, initial);
  return (
    <CompactFilterSheet
      testID="status-filters-sheet"
      cubit={cubit}
      title={strings.offersPageStatusFilterTitle}
      onClear={status.status !== OfferStatus.active ? () => void status.clear() : undefined}
      totalResults={totalResults}
      close={close}
    >
      <StatusFilterContent status={status.status} onChanged={(next) => void status.choose(next)} />
    </CompactFilterSheet>
  );
}
