import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import type { OffersDetails } from '@/domain/offers/model/offers_details';
import { copyText } from '@/platform/clipboard/copy_text';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { Gap } from '@/presentation/widgets/gap';

interface Props {
  offer: OffersDetails;
  cubit: OffersListCubit;
  isExpanded: boolean;
}

/** Below the tear line: the voucher code and the offer link, each with a copy button. */
export function TicketDetails({ offer, cubit, isExpanded }: Props): React.ReactElement {
  const strings = useStrings();
  const code = offer.voucher?.code ?? null;
  const link = offer.urlTracking;

  const copyCode = async (value: string): Promise<void> => {
    await cubit.logCopyOffer({
      advertiserId: offer.advertiser.id,
      isExclusive: offer.voucher?.exclusive ?? false,
      isExpanded,
      offerType: offer.type,
    });
    await copyText(value);
    cubit.codeCopied();
  };
  const copyLink = async (value: string): Promise<void> => {
    await copyText(value);
    cubit.linkCopied();
  };

  return (
    <View style={styles.details}>
      {code !== null ? (
        <>
          <CopyRow
            label={strings.offersPageCode}
            value={code}
            onCopy={() => void copyCode(code)}
            testID="ticket-code"
          />
          <Gap height={12} />
        </>
      ) : null}
      {link !== null ? (
        <CopyRow
          label={strings.offersPageOfferLink}
          value={link}
          onCopy={() => void copyLink(link)}
          testID="ticket-link"
        />
      ) : null}
    </View>
  );
}

function CopyRow({
  label,
  value,
  onCopy,
  testID,
}: {
  label: string;
  value: string;
  onCopy: () => void;
  testID: string;
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View testID={testID}>
      <Text style={[textStyles.caption12, { color: colors.textTertiary }]}>{label}</Text>
      <Gap height={2} />
      <View style={styles.row}>
        <Text
          testID={`${testID}-value`}
          numberOfLines={1}
          style={[textStyles.body16SemiBold, styles.value, { color: colors.secondaryDark }]}
        >
          {value}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.accessibilityCopy(label.toLowerCase())}
          onPress={onCopy}
          hitSlop={8}
          testID={`${testID}-copy`}
        >
          {Assets.images.svg.icons.copy.svg({ width: 24, height: 24, color: colors.iconGrey })}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginRight: 8 },
});
