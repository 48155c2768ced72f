import type React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploCard } from '@/presentation/widgets/keplo_card';
import { KeploModalBottomSheet } from '@/presentation/widgets/keplo_modal_bottom_sheet';

/** How to write a destination URL, and what click references are. */
export function DestinationUrlInfoSheet({ onLearnMore }: { onLearnMore: () => void }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const primary = { color: colors.textPrimary };
  return (
    <KeploModalBottomSheet>
      <ScrollView contentContainerStyle={styles.content} testID="destination-url-info-sheet">
        <Text accessibilityRole="header" style={[textStyles.heading20, primary]}>
          {strings.setUpLinkPageDestinationUrlTitle}
        </Text>
        <View style={styles.gap16} />
        <Text style={[textStyles.body16, primary]}>{strings.setUpLinkPageDestinationUrlDescription}</Text>
        <View style={styles.gap12} />
        <KeploCard style={styles.card}>
          <Text style={[textStyles.body14Medium, { color: colors.textTertiary }]}>
            {strings.setUpLinkPageDestinationUrlExample}
          </Text>
          <View style={styles.gap4} />
          <Text style={[textStyles.body16, primary]}>{strings.setUpLinkPageDestinationUrlHint}</Text>
        </KeploCard>
        <View style={styles.gap20} />
        <Text style={[textStyles.body16SemiBold, primary]}>{strings.setUpLinkPageDestinationUrlClickRefTitle}</Text>
        <View style={styles.gap12} />
        <Text style={[textStyles.body16, primary]}>{strings.setUpLinkPageDestinationUrlClickRef}</Text>
        <View style={styles.gap12} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={strings.setUpLinkPageDestinationUrlLearnMoreLinkTitle}
          onPress={onLearnMore}
          style={styles.row}
          testID="destination-url-learn-more"
        >
          <Text style={[textStyles.link16, primary]}>{strings.setUpLinkPageDestinationUrlLearnMoreLinkTitle}</Text>
          {Assets.images.svg.icons.arrowLink.svg({ width: 24, height: 24, color: colors.secondary })}
        </Pressable>
        <View style={styles.gap20} />
      </ScrollView>
    </KeploModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  card: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
