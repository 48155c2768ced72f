import type React from 'react';
import type { OffersDetails } from '@/domain/offers/model/offers_details';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { TicketDetails } from './ticket_details';
import { TicketFrame } from './ticket_frame';
import { TicketHeader } from './ticket_header';

/** The compact ticket: the header above the tear line, code and link below it. */
export function TicketWidget({ offer, cubit }: { offer: OffersDetails; cubit: OffersListCubit }): React.ReactElement {
  return (
    <TicketFrame
      testID={`ticket-${offer.promotionId}`}
      upper={<TicketHeader offer={offer} expanded={false} />}
      lower={<TicketDetails offer={offer} cubit={cubit} isExpanded={false} />}
      onUpperPress={() => cubit.expandTicket(offer.promotionId)}
      expanded={false}
    />
  );
}
