/*
 * Renders a titled sheet of fixed help text: first how a destination URL is written, with an
 * example set apart in a card, then what click references are. The component keeps no state; the
 * wording comes from the strings hook and the colours from the theme hook. Its one action is the
 * arrow link near the end, whose press goes straight to the caller's onLearnMore, so opening the
 * page is the caller's job.
 */
import type React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploCard } from '@/presentation/widgets/keplo_card';
import { Gap } from '@/presentation/widgets/gap';
import { KeploArrowLink } from '@/presentation/widgets/keplo_arrow_link';
import { TitledSheet } from '@/presentation/widgets/titled_sheet';

/** How to write a destination URL, and what click references are. */
export function DestinationUrlInfoSheet({ onLearnMore }: { onLearnMore: () => void }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  // Placed last in the style arrays, because a later entry wins in React Native and the theme's
  // colour must override one set by the text style.
  const primary = { color: colors.textPrimary };
  return (
    <TitledSheet title={strings.setUpLinkPageDestinationUrlTitle} testID="destination-url-info-sheet">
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
      <KeploArrowLink
        label={strings.setUpLinkPageDestinationUrlLearnMoreLinkTitle}
        onPress={onLearnMore}
        testID="destination-url-learn-more"
      />
      <Gap height={20} />
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
});
