import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { FloatingBottomButton, floatingButtonSpacer } from '@/presentation/widgets/floating_bottom_button';
import { Gap } from '@/presentation/widgets/gap';
import type { LinkBuilderCubit } from '../cubit/link_builder_cubit';
import type { LinkBuilderStateLoaded } from '../cubit/link_builder_state';
import { LinkBuilderBody } from './link_builder_body';

/** The advertiser list, with the count of matches while searching and "Next" once one is chosen. */
export function LinkBuilderLoadedList({
  state,
  cubit,
  searchText,
}: {
  state: LinkBuilderStateLoaded;
  cubit: LinkBuilderCubit;
  searchText: string;
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const selectAdvertiser = useCallback((advertiser: Advertiser) => void cubit.selectAdvertiser(advertiser), [cubit]);
  const loadMore = useCallback(() => void cubit.loadMoreAdvertisers(), [cubit]);
  const selected = state.selectedAdvertiser;
  return (
    <View style={styles.page}>
      {searchText !== '' ? (
        <Text
          style={[textStyles.body14Medium, styles.count, { color: colors.textSecondary }]}
          testID="advertiser-count"
        >
          {strings.linkBuilderPageAdvertisersResults(state.advertisers.length)}
        </Text>
      ) : null}
      <Gap height={8} />
      <LinkBuilderBody
        advertisers={state.advertisers}
        hasReachedMax={state.hasReachedMax}
        onLoadMore={loadMore}
        onSelect={selectAdvertiser}
        searchText={searchText}
        selectedAdvertiser={selected}
        shortlist={state.shortlist}
      />
      {selected !== null ? (
        <>
          <View style={styles.spacer} />
          <FloatingBottomButton
            label={strings.linkBuilderPageNextButton}
            onPress={() => void cubit.nextStep(selected)}
            testID="link-builder-next"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  count: { paddingHorizontal: 16, paddingTop: 12 },
  spacer: { height: floatingButtonSpacer },
});
