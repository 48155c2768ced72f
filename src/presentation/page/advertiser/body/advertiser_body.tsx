import type React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { GoToWebsiteButton } from '@/presentation/widgets/go_to_website_button';

export function AdvertiserBody({ onGoToWebSite }: { onGoToWebSite: () => void }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="advertiser-body">
      {Assets.images.illustrations.advertiserBackground.image({ fit: 'cover', style: styles.illustration })}
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[textStyles.heading24, styles.centred, { color: colors.textPrimary }]}>
          {strings.advertiserPageTitle}
        </Text>
        <View style={styles.gap16} />
        <Text style={[textStyles.body16, styles.centred, { color: colors.textSecondary }]}>
          {strings.advertiserPageDescription}
        </Text>
        <View style={styles.gap24} />
        <GoToWebsiteButton testID="advertiser-website-button" onPress={onGoToWebSite} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  illustration: { width: '100%', aspectRatio: 1170 / 1260 },
  column: { marginTop: 8, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
