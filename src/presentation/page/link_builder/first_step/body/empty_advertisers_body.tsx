import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploArrowLink } from '@/presentation/widgets/keplo_arrow_link';
import type { LinkBuilderCubit } from '../cubit/link_builder_cubit';

/** The account has joined no programme yet: how to join one. */
export function EmptyAdvertisersBody({ cubit }: { cubit: LinkBuilderCubit }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={styles.centre} testID="empty-advertisers-body">
      {Assets.images.illustrations.emptyAdvertisers.image({ width: 64, height: 64 })}
      <Text style={[textStyles.body16, styles.text, { color: colors.textSecondary }]}>
        {strings.linkBuilderPageEmptyAdvertisersList}
      </Text>
      <KeploArrowLink
        label={strings.linkBuilderPageEmptyAdvertisersShowMeHow}
        onPress={() => cubit.showMeHow()}
        testID="empty-advertisers-show-me-how"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center', margin: 16 },
});
