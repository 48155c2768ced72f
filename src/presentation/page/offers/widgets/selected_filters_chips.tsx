import type React from 'react';
import { useStrings } from '@/generated/strings_context';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import type { AppOfferType, TypeFilterSelection } from '@/domain/offers/app_offer_type';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import { type ChipEntry, KeploChipsRow } from '@/presentation/widgets/keplo_chips_row';
import { statusFilterLabel } from './status_filter_content';
import { typeFilterBoxes, typeFilterLabel } from './type_filter_content';

interface Props {
  typeFilters: TypeFilterSelection;
  status: OfferStatus;
  selectedAdvertisers: readonly Advertiser[];
  onRemoveType: (type: AppOfferType) => void;
  onRemoveStatus: () => void;
  onRemoveAdvertiser: (advertiser: Advertiser) => void;
}

/** The all-filters sheet's chosen filters: ticked types, a status other than Active, then the advertisers. */
export function SelectedFiltersChips({
  typeFilters,
  status,
  selectedAdvertisers,
  onRemoveType,
  onRemoveStatus,
  onRemoveAdvertiser,
}: Props): React.ReactElement {
  const strings = useStrings();
  const chips: ChipEntry[] = [
    ...typeFilterBoxes
      .filter((type) => typeFilters[type])
      .map((type) => ({ key: type, label: typeFilterLabel(type, strings), onRemove: () => onRemoveType(type) })),
    ...(status === OfferStatus.active
      ? []
      : [{ key: 'status', label: statusFilterLabel(status, strings), onRemove: onRemoveStatus }]),
    ...selectedAdvertisers.map((advertiser) => ({
      key: `advertiser-${advertiser.id}`,
      label: advertiser.name,
      onRemove: () => onRemoveAdvertiser(advertiser),
    })),
  ];
  return <KeploChipsRow testID="selected-filters-chips" chips={chips} />;
}
