import type React from 'react';
import { View } from 'react-native';
import type { Strings } from '@/generated/strings';
import { useStrings } from '@/generated/strings_context';
import { AppOfferType, type TypeFilterSelection } from '@/domain/offers/app_offer_type';
import { KeploCheckboxTile } from '@/presentation/widgets/keplo_checkbox_tile';

export const typeFilterBoxes: readonly AppOfferType[] = [
  AppOfferType.promotions,
  AppOfferType.coupons,
  AppOfferType.exclusives,
];

export function typeFilterLabel(type: AppOfferType, strings: Strings): string {
  switch (type) {
    case AppOfferType.promotions:
      return strings.offersPageTypeFilterPromotions;
    case AppOfferType.coupons:
      return strings.offersPageTypeFilterCoupons;
    case AppOfferType.exclusives:
      return strings.offersPageTypeFilterExclusives;
  }
}

/** The three type boxes. */
export function TypeFilterContent({
  typeFilters,
  onChanged,
}: {
  typeFilters: TypeFilterSelection;
  onChanged: (type: AppOfferType, ticked: boolean) => void;
}): React.ReactElement {
  const strings = useStrings();
  return (
    <View>
      {typeFilterBoxes.map((type) => (
        <KeploCheckboxTile
          key={type}
          label={typeFilterLabel(type, strings)}
          value={typeFilters[type]}
          onChanged={(ticked) => onChanged(type, ticked)}
        />
      ))}
    </View>
  );
}
