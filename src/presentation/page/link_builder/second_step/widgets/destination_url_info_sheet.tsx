import type React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploCard } from '@/presentation/widgets/keplo_card';
import { KeploModalBottomSheet } from '@/presentation/widgets/keplo_modal_bottom_sheet';
import { Gap } from '@/presentation/widgets/gap';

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
        <Gap height={16} />
        <Text style={[textStyles.body16, primary]}>{strings.setUpLinkPageDestinationUrlDescription}</Text>
        <Gap height={12} />
        <KeploCard style={styles.card}>
          <Text style={[textStyles.body14Medium, { color: colors.textTertiary }]}>
            {strings.setUpLinkPageDestinationUrlExample}
          </Text>
          <Gap height={4} />
          <Text style={[textStyles.body16, primary]}>{strings.setUpLinkPageDestinationUrlHint}</Text>
        </KeploCard>
        <Gap height={20} />
        <Text style={[textStyles.body16SemiBold, primary]}>{strings.setUpLinkPageDestinationUrlClickRefTitle}</Text>
        <Gap height={12} />
        <Text style={[textStyles.body16, primary]}>{strings.setUpLinkPageDestinationUrlClickRef}</Text>
        <Gap height={12} />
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
        <Gap height={20} />
      </ScrollView>
    </KeploModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  card: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
