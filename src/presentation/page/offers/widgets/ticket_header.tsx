import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
      <View style={styles.gap4} />
      {offer.title !== null ? (
        <>
          <Text
            numberOfLines={expanded ? undefined : 1}
            ellipsizeMode="tail"
            style={[textStyles.body16Medium, { color: colors.textPrimary }]}
          >
            {offer.title}
          </Text>
          <Gap height={8} />
        </>
      ) : null}
      {offer.description !== null ? (
        <>
          <Text
            numberOfLines={expanded ? undefined : 3}
            ellipsizeMode="tail"
            style={[textStyles.body16, { color: colors.textSecondary }]}
          >
            {offer.description}
          </Text>
          <Gap height={12} />
        </>
      ) : null}
      {offer.endDate !== null ? (
        <View style={styles.row}>
          {Assets.images.svg.icons.clock.svg({ width: 16, height: 16, color: colors.handleGrey })}
          <View style={styles.gap4} />
          <Text style={[textStyles.body14, styles.fill, { color: colors.textTertiary }]}>
            {DateExtension.toFormattedDate(offer.endDate, strings)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  advertiser: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap4: { width: 4, height: 4 },
});
