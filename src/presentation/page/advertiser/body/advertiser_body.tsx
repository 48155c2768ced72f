/*
 * Draws the scrolling content of the advertiser screen: an illustration, the headline and a
 * website button whose press is handed to the caller.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { GoToWebsiteButton } from '@/presentation/widgets/go_to_website_button';
import { PageHeadline } from '@/presentation/widgets/page_headline';
import { Gap } from '@/presentation/widgets/gap';

export function AdvertiserBody({ onGoToWebSite }: { onGoToWebSite: () => void }): React.ReactElement {
  const strings = useStrings();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="advertiser-body">
      {Assets.images.illustrations.advertiserBackground.image({ fit: 'cover', style: styles.illustration })}
      <View style={styles.column}>
        <PageHeadline title={strings.advertiserPageTitle} description={strings.advertiserPageDescription} />
        <Gap height={24} />
        <GoToWebsiteButton testID="advertiser-website-button" onPress={onGoToWebSite} />
      </View>
    </ScrollView>
  );
}

/**
 * The illustration has no fixed height: it fills the width, and the ratio gives the rest. At a
 * width of 390 it is 390 × 1260 / 1170 = 420 high. Only the column has side padding, so the
 * picture reaches both edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  illustration: { width: '100%', aspectRatio: 1170 / 1260 },
  column: { marginTop: 8, paddingHorizontal: 16 },
});
