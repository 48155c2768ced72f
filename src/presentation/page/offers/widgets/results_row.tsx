import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { KeploIconButton } from '@/presentation/widgets/keplo_icon_button';
import { Gap } from '@/presentation/widgets/gap';
import { ResetTextButton } from './reset_text_button';

interface Props {
  totalResults: number;
  onInfo: () => void;
  isFilterApplied: boolean;
  cubit: OffersListCubit;
}

/** "{n} offers", the info icon, and "Reset filters", which acts only while a filter is applied. */
export function ResultsRow({ totalResults, onInfo, isFilterApplied, cubit }: Props): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={styles.row}>
      <Text testID="offers-results" style={[textStyles.body14Medium, { color: colors.textSecondary }]}>
        {strings.offersPageResults(totalResults)}
      </Text>
      <Gap width={4} />
      <KeploIconButton
        icon={Assets.images.svg.icons.info}
        color={colors.iconGrey}
        label={strings.offersPageInfoTitle}
        onPress={onInfo}
        testID="offers-info"
      />
      <View style={styles.fill} />
      <ResetTextButton
        label={strings.offersPageResetFilters}
        textStyle={textStyles.body14Medium}
        enabled={isFilterApplied}
        onPress={() => void cubit.clearAllFilters()}
        testID="offers-reset-filters"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  fill: { flex: 1 },
});
