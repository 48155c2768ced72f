import type React from 'react';
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { OfferFilters } from '@/domain/offers/model/offer_filters';
import type { OffersDetails } from '@/domain/offers/model/offers_details';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { OffersListStateLoaded } from '@/presentation/page/offers/cubit/offers_list_state';
import { ExpandedTicketWidget } from '@/presentation/page/offers/widgets/expanded_ticket_widget';
import { ResultsRow } from '@/presentation/page/offers/widgets/results_row';
import { TicketWidget } from '@/presentation/page/offers/widgets/ticket_widget';
import { KeploProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { isAtScrollEnd } from '@/presentation/widgets/scroll_end';
import { Gap } from '@/presentation/widgets/gap';

interface Props {
  cubit: OffersListCubit;
  totalResults: number;
  offers: readonly OffersDetails[];
  hasMore: boolean;
}

/**
 * The results row and the offers as tickets, paging when scrolled to the very
 * end. The body keeps its own copy of the expanded ids: empty when it is built
 * anew (after each first-page load) and replaced by every later loaded state.
 */
export function OffersListBody({ cubit, totalResults, offers, hasMore }: Props): React.ReactElement {
  const [expandedIds, setExpandedIds] = useState<readonly number[]>([]);
  useLayoutEffect(
    () =>
      cubit.subscribe((state) => {
        if (state instanceof OffersListStateLoaded) setExpandedIds(state.expandedOfferIds);
      }),
    [cubit],
  );
  const renderItem = useCallback<ListRenderItem<OffersDetails>>(
    ({ item }) => <OfferTicket offer={item} expanded={expandedIds.includes(item.promotionId)} cubit={cubit} />,
    [cubit, expandedIds],
  );
  return (
    <FlatList
      testID="offers-list"
      data={offers}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={expandedIds}
      // Tickets are tall and each draws its outline: the list keeps five screens'
      // worth built around the visible one rather than its default of ten each way.
      windowSize={11}
      style={styles.fill}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator
      bounces
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => {
        if (isAtScrollEnd(nativeEvent)) cubit.loadMore();
      }}
      ListHeaderComponent={
        <ResultsRow
          totalResults={totalResults}
          onInfo={() => cubit.showInfo()}
          isFilterApplied={!cubit.filters.equals(OfferFilters.defaults)}
          cubit={cubit}
        />
      }
      ListFooterComponent={
        <>
          {hasMore ? <KeploProgressIndicator /> : null}
          <Gap height={12} />
        </>
      }
    />
  );
}

function keyOf(offer: OffersDetails): string {
  return String(offer.promotionId);
}

const OfferTicket = memo(function OfferTicket({
  offer,
  expanded,
  cubit,
}: {
  offer: OffersDetails;
  expanded: boolean;
  cubit: OffersListCubit;
}): React.ReactElement {
  return (
    <View style={styles.item}>
      {expanded ? <ExpandedTicketWidget offer={offer} cubit={cubit} /> : <TicketWidget offer={offer} cubit={cubit} />}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  item: { paddingBottom: 16 },
});
