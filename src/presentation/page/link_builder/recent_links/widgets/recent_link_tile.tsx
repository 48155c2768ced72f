import { format } from 'date-fns/format';
import type React from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RecentLink } from '@/domain/recent_links/model/recent_link';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploCard } from '@/presentation/widgets/keplo_card';
import { Gap } from '@/presentation/widgets/gap';
import { KeploTextButton } from '@/presentation/widgets/keplo_text_button';

export interface RecentLinkActions {
  onCopy(link: RecentLink): void;
  onShare(link: RecentLink): void;
  onShowQrCode(link: RecentLink): void;
}

const createdAtFormat = 'MMMM dd, y hh:mm a';

/** One kept link: its advertiser, the link a publisher would hand on, where it leads, and what to do with it. */
export const RecentLinkTile = memo(function RecentLinkTile({
  link,
  index,
  actions,
}: {
  link: RecentLink;
  index: number;
  actions: RecentLinkActions;
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const secondary = [textStyles.caption12, { color: colors.textSecondary }];
  const action = (label: string, onPress: () => void, name: string) => (
    <KeploTextButton
      label={label}
      onPress={onPress}
      accessibilityLabel={`${label}: ${link.advertiserName}`}
      hitSlop={8}
      testID={`recent-link-${name}-${index}`}
    />
  );
  return (
    <KeploCard style={styles.card} testID={`recent-link-${index}`}>
      <Text numberOfLines={1} style={[textStyles.body16SemiBold, { color: colors.textPrimary }]}>
        {link.advertiserName}
      </Text>
      <Gap height={4} />
      <Text
        numberOfLines={2}
        testID={`recent-link-url-${index}`}
        style={[textStyles.body14, { color: colors.textPrimary }]}
      >
        {link.shownLink}
      </Text>
      <Gap height={4} />
      <Text numberOfLines={1} style={secondary}>
        {link.destinationUrl}
      </Text>
      <Text style={secondary}>
        {format(link.createdAt, createdAtFormat)}
        {link.shortLink === null ? '' : ` • ${strings.recentLinksPageShortLink}`}
      </Text>
      <Gap height={12} />
      <View style={styles.actions}>
        {action(strings.recentLinksPageCopyButton, () => actions.onCopy(link), 'copy')}
        {action(strings.recentLinksPageShareButton, () => actions.onShare(link), 'share')}
        {action(strings.recentLinksPageQrCodeButton, () => actions.onShowQrCode(link), 'qr-code')}
      </View>
    </KeploCard>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12 },
  // Wraps onto a second line when large text leaves no room for the three side by side.
  actions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 8 },
});
