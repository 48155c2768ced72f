import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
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
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={strings.linkBuilderPageEmptyAdvertisersShowMeHow}
        onPress={() => cubit.showMeHow()}
        style={styles.row}
        testID="empty-advertisers-show-me-how"
      >
        <Text style={[textStyles.link16, { color: colors.textPrimary }]}>
          {strings.linkBuilderPageEmptyAdvertisersShowMeHow}
        </Text>
        {Assets.images.svg.icons.arrowLink.svg({ width: 24, height: 24, color: colors.secondary })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center', margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
