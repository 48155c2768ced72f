import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { copyText } from '@/platform/clipboard/copy_text';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { reportError } from '@/utils/error_handler';
import { KeploCard } from '@/presentation/widgets/keplo_card';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';
import { Gap } from '@/presentation/widgets/gap';
import { KeploTextButton } from '@/presentation/widgets/keplo_text_button';
import type { LinkResultCubit } from '../cubit/link_result_cubit';

interface Props {
  cubit: LinkResultCubit;
  link: string;
  /** Space above and below the link inside its card. */
  verticalPadding: number;
  /** The short-link quota line under the link, if any. */
  quotaLine?: string | null;
  onShowQrCode: () => void;
  testID: string;
}

/** A link shown on the result sheet: tap the card to copy it, share it, or start another link. */
export function LinkResultLinkBody({
  cubit,
  link,
  verticalPadding,
  quotaLine,
  onShowQrCode,
  testID,
}: Props): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const copy = (): void => {
    copyText(link)
      .then(() => cubit.copyLink())
      .catch((error: unknown) => reportError(error));
  };
  return (
    <View testID={testID}>
      <Gap height={12} />
      <Pressable accessibilityRole="button" accessibilityLabel={link} onPress={copy} testID="link-result-copy">
        <KeploCard style={[styles.card, { paddingVertical: verticalPadding }]}>
          <Text numberOfLines={2} style={[textStyles.body16, styles.link, { color: colors.textPrimary }]}>
            {link}
          </Text>
          <View style={styles.icon}>
            {Assets.images.svg.icons.copy.svg({ width: 24, height: 24, color: colors.textPrimary })}
          </View>
        </KeploCard>
      </Pressable>
      {quotaLine ? (
        <Text style={[textStyles.body14, styles.quota, { color: colors.textSecondary }]} testID="link-result-quota">
          {quotaLine}
        </Text>
      ) : null}
      <Gap height={16} />
      <View style={styles.actions}>
        <KeploElevatedButton
          label={strings.linkResultPageShareButton}
          onPress={() => void cubit.shareLink(link)}
          style={styles.share}
          testID="link-result-share"
        />
        <KeploElevatedButton
          label={strings.linkResultPageQrCodeButton}
          onPress={onShowQrCode}
          testID="link-result-qr-code"
        />
      </View>
      <KeploTextButton
        label={strings.linkResultPageCreateAnotherLinkButton}
        onPress={() => void cubit.startAnotherCampaign()}
        accessibilityLabel={strings.linkResultPageCreateAnotherLinkButton}
        style={styles.another}
        testID="link-result-create-another"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  link: { flex: 1, minWidth: 0, marginRight: 12 },
  icon: { flexShrink: 0 },
  quota: { marginTop: 8 },
  actions: { flexDirection: 'row', gap: 12 },
  share: { flex: 1 },
  another: { alignSelf: 'center', marginTop: 12 },
});
