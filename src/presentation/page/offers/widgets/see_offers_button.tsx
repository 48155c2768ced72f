import type React from 'react';
import { useStrings } from '@/generated/strings_context';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';

/** "See offers ({n})": closes the sheet; the choices were applied as they were made. */
export function SeeOffersButton({
  totalResults,
  onPress,
}: {
  totalResults: number;
  onPress: () => void;
}): React.ReactElement {
  const strings = useStrings();
  return (
    <KeploElevatedButton
      testID="see-offers"
      label={strings.offersPageSeeOffersButton(totalResults)}
      onPress={onPress}
    />
  );
}
