/*
 * Draws the header row of an offer ticket from the offer and the expanded flag it is given. The
 * name column takes the free width between logo and chevron, and the badge hangs under the name.
 * It holds no state and handles no presses, so opening and closing is up to whoever renders it.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import type { OffersDetails } from '@/domain/offers/model/offers_details';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploLogoAvatar } from '@/presentation/widgets/keplo_logo_avatar';
import { Gap } from '@/presentation/widgets/gap';

/** The advertiser's logo and name, the exclusive badge, and the chevron that shows whether the ticket is open. */
export function AdvertiserInfo({ offer, expanded }: { offer: OffersDetails; expanded: boolean }): React.ReactElement {
  // A missing name becomes an empty text. The badge needs `exclusive` to be exactly true, so an
  // offer without a voucher shows none. A single chevron image serves both states, turned 90
  // degrees when closed and 270 when open.
  const colors = useColors();
  return (
    <View style={styles.row}>
      <KeploLogoAvatar logoUrl={offer.logoUrl} />
      <Gap width={8} />
      <View style={styles.column}>
        <Text style={[textStyles.body16, { color: colors.textPrimary }]}>{offer.advertiser.name ?? ''}</Text>
        {offer.voucher?.exclusive === true ? (
          <>
            <View style={styles.gap4} />
            <ExclusiveWidget />
          </>
        ) : null}
      </View>
      <Gap width={8} />
      <View
        testID={expanded ? 'ticket-chevron-up' : 'ticket-chevron-down'}
        style={{ transform: [{ rotate: expanded ? '270deg' : '90deg' }] }}
      >
        {Assets.images.svg.icons.chevron.svg({ width: 24, height: 24, color: colors.iconGrey })}
      </View>
    </View>
  );
}

function ExclusiveWidget(): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View testID="ticket-exclusive" style={[styles.badge, { backgroundColor: colors.exclusiveBackground }]}>
      {Assets.images.svg.icons.star.svg({ width: 16, height: 16, color: colors.exclusiveText })}
      <View style={styles.gap4} />
      <Text style={[textStyles.caption12Medium, { color: colors.exclusiveText }]}>{strings.offersPageExclusive}</Text>
    </View>
  );
}

/**
 * `gap4` is square so that it works as a vertical gap in the name column and as a horizontal one
 * in the badge row. `alignSelf` keeps the badge as wide as its content, since children of a column
 * stretch by default.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  gap4: { width: 4, height: 4 },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingLeft: 4,
    paddingTop: 2,
    paddingRight: 8,
    paddingBottom: 2,
  },
});
