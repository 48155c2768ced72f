import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { Gap } from '@/presentation/widgets/gap';
import { InlineLink } from '@/presentation/widgets/inline_link';

/** The search matched nothing; one tap goes back to the full list. */
export function AdvertiserNotFoundBody({ onGoBackToFullList }: { onGoBackToFullList: () => void }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={styles.centre} testID="advertiser-not-found-body">
      {Assets.images.illustrations.notFound.image({ width: 64, height: 64 })}
      <Gap height={16} />
      <Text style={[textStyles.body16, styles.text, { color: colors.textSecondary }]}>
        {strings.linkBuilderPageAdvertiserNotFoundMessage}
        <InlineLink
          text={strings.linkBuilderPageAdvertiserNotFoundGoToFullList}
          onPress={onGoBackToFullList}
          testID="advertiser-not-found-full-list"
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
