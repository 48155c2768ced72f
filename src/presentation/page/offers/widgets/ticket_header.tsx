import type React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import type { OffersDetails } from '@/domain/offers/model/offers_details';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { DateExtension } from '@/utils/date_extension';
import { Gap } from '@/presentation/widgets/gap';
import { AdvertiserInfo } from './advertiser_info';

/** The advertiser, title, description and end date; cut short while the ticket is compact. */
export function TicketHeader({ offer, expanded }: { offer: OffersDetails; expanded: boolean }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View>
      <View style={styles.advertiser}>
        <AdvertiserInfo offer={offer} expanded={expanded} />
      </View>
      <Gap height={4} />
      <ClampedText
        text={offer.title}
        lines={expanded ? undefined : 1}
        style={[textStyles.body16Medium, { color: colors.textPrimary }]}
        gap={8}
      />
      <ClampedText
        text={offer.description}
        lines={expanded ? undefined : 3}
        style={[textStyles.body16, { color: colors.textSecondary }]}
        gap={12}
      />
      {offer.endDate !== null ? (
        <View style={styles.row}>
          {Assets.images.svg.icons.clock.svg({ width: 16, height: 16, color: colors.handleGrey })}
          <Gap width={4} />
          <Text style={[textStyles.body14, styles.fill, { color: colors.textTertiary }]}>
            {DateExtension.toFormattedDate(offer.endDate, strings)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A text cut short at `lines` lines, with its space below; nothing where there is no text. */
function ClampedText({
  text,
  lines,
  style,
  gap,
}: {
  text: string | null;
  lines: number | undefined;
  style: StyleProp<TextStyle>;
  gap: number;
}): React.ReactElement | null {
  if (text === null) return null;
  return (
    <>
      <Text numberOfLines={lines} ellipsizeMode="tail" style={style}>
        {text}
      </Text>
      <Gap height={gap} />
    </>
  );
}

const styles = StyleSheet.create({
  advertiser: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
