import type React from 'react';
import type { OffersDetails } from '@/domain/offers/model/offers_details';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { TicketFrame } from './ticket_frame';
import { TicketShareButton } from './ticket_share_button';
import { TicketTerms } from './ticket_terms';

/** The open ticket: the whole header and the terms above the tear line, code, link and share below it. */
export function ExpandedTicketWidget({
  offer,
  cubit,
}: {
  offer: OffersDetails;
  cubit: OffersListCubit;
}): React.ReactElement {
  return (
    <TicketFrame
      testID={`ticket-${offer.promotionId}`}
      upper={<TicketTerms offer={offer} />}
      lower={<TicketShareButton offer={offer} cubit={cubit} />}
      onUpperPress={() => cubit.expandTicket(offer.promotionId)}
      expanded
    />
  );
}
