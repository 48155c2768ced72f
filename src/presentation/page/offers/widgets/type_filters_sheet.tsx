import type React from 'react';
import { useStrings } from '@/generated/strings_context';
import type { TypeFilterSelection } from '@/domain/offers/app_offer_type';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { CompactFilterSheet } from './compact_filter_sheet';
import { TypeFilterContent } from './type_filter_content';
import { useLocalTypeFilters } from './use_local_filter_choices';

interface Props {
  cubit: OffersListCubit;
  totalResults: number;
  typeFilters: TypeFilterSelection;
  close: () => void;
}

/** "Filter by type": Clear acts while any box is ticked. */
export function TypeFiltersSheet({ cubit, totalResults, typeFilters, close }: Props): React.ReactElement {
  const strings = useStrings();
  const types = useLocalTypeFilters(cubit, typeFilters);
  const anyTicked = Object.values(types.typeFilters).some(Boolean);
  const clear = (): void => {
    types.untickAll();
    void cubit.clearTypeFilter();
  };
  return (
    <CompactFilterSheet
      testID="type-filters-sheet"
      cubit={cubit}
      title={strings.offersPageTypeFilterTitle}
      onClear={anyTicked ? clear : undefined}
      totalResults={totalResults}
      close={close}
    >
      <TypeFilterContent
        typeFilters={types.typeFilters}
        onChanged={(type, ticked) => void types.change(type, ticked)}
      />
    </CompactFilterSheet>
  );
}
