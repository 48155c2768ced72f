import type React from 'react';
import { useStrings } from '@/generated/strings_context';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';
import { useOffersListReloading } from './use_offers_list_reloading';

/**
 * "See offers ({n})": closes the sheet; the choices were applied as they were
 * made. While the list reloads for a choice, the button shows its progress
 * rather than the count of the filter before.
 */
export function SeeOffersButton({
  cubit,
  totalResults,
  onPress,
}: {
  cubit: OffersListCubit;
  totalResults: number;
  onPress: () => void;
}): React.ReactElement {
  const strings = useStrings();
  const reloading = useOffersListReloading(cubit);
  return (
    <KeploElevatedButton
      testID="see-offers"
      label={strings.offersPageSeeOffersButton(totalResults)}
      loading={reloading}
      onPress={onPress}
    />
  );
}
