import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import type { OffersDetails } from '@/domain/offers/model/offers_details';
import { useColors } from '@/style/theme_provider';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';
import { TicketDetails } from './ticket_details';

/** The expanded ticket's lower part: code and link, then "Share link" when the offer has a tracking link. */
export function TicketShareButton({
  offer,
  cubit,
}: {
  offer: OffersDetails;
  cubit: OffersListCubit;
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const link = offer.urlTracking;

  return (
    <View>
      <TicketDetails offer={offer} cubit={cubit} isExpanded />
      {link !== null ? (
        <KeploElevatedButton
          testID="ticket-share"
          label={strings.offersPageShareLink}
          color={colors.secondary}
          onPress={() => void cubit.shareOfferLink(offer, link)}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
