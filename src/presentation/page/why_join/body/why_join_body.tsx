import type React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { GoToWebsiteButton } from '@/presentation/widgets/go_to_website_button';
import { WhyJoinSubsection } from '@/presentation/page/why_join/widgets/why_join_subsection';
import { Gap } from '@/presentation/widgets/gap';
import { KeploHeading } from '@/presentation/widgets/keplo_heading';

export function WhyJoinBody({ onGoToWebSite }: { onGoToWebSite: () => void }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const insets = useSafeAreaInsets();
  const body = [textStyles.body16, { color: colors.textSecondary }];
  return (
    <View style={styles.page} testID="why-join-body">
      {Assets.images.illustrations.whyJoin.image({ fit: 'cover', style: styles.illustration })}
      <View style={[styles.column, { paddingBottom: 16 + insets.bottom }]}>
        <KeploHeading title={strings.whyJoinTitle} size={24} />
        <Gap height={16} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={body}>{strings.whyJoinDescription}</Text>
          <WhyJoinSubsection title={strings.whyJoinTurnPassion} description={strings.whyJoinTurnPassionDescription} />
          <WhyJoinSubsection title={strings.whyJoinPartner} description={strings.whyJoinPartnerDescription} />
          <WhyJoinSubsection title={strings.whyJoinExplore} description={strings.whyJoinExploreDescription} />
          <Text style={body}>{strings.whyJoinToday}</Text>
          <Gap height={12} />
          <GoToWebsiteButton testID="why-join-website-button" onPress={onGoToWebSite} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  illustration: { width: '100%', aspectRatio: 1170 / 900 },
  column: { flex: 1, marginTop: 8, paddingHorizontal: 16 },
  // With the scroll area's 12 between items, 24 above the button.
  scroll: { flex: 1 },
  scrollContent: { gap: 12 },
});
