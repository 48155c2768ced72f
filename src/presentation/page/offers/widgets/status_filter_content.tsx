import type React from 'react';
import { View } from 'react-native';
import type { Strings } from '@/generated/strings';
import { useStrings } from '@/generated/strings_context';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import { RadioTile } from './radio_tile';

const statuses: readonly OfferStatus[] = [OfferStatus.active, OfferStatus.expiringSoon, OfferStatus.upcoming];

export function statusFilterLabel(status: OfferStatus, strings: Strings): string {
  switch (status) {
    case OfferStatus.active:
      return strings.offersPageStatusFilterActive;
    case OfferStatus.expiringSoon:
      return strings.offersPageStatusFilterExpiringSoon;
    case OfferStatus.upcoming:
      return strings.offersPageStatusFilterUpcoming;
  }
}

/** The three status choices; choosing the one already chosen does nothing. */
export function StatusFilterContent({
  status,
  onChanged,
}: {
  status: OfferStatus;
  onChanged: (status: OfferStatus) => void;
}): React.ReactElement {
  const strings = useStrings();
  return (
    <View>
      {statuses.map((value) => (
        <RadioTile
          key={value}
          label={statusFilterLabel(value, strings)}
          value={value}
          selected={status}
          onChanged={(chosen) => {
            if (chosen !== status) onChanged(chosen);
          }}
        />
      ))}
    </View>
  );
}
