import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import type { OffersDetails } from '@/domain/offers/model/offers_details';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { Gap } from '@/presentation/widgets/gap';
import { TicketHeader } from './ticket_header';

/** The expanded ticket's upper part: the whole header, then the terms when there are any. */
export function TicketTerms({ offer }: { offer: OffersDetails }): React.ReactElement {
  const colors = useColors();
  const terms = offer.terms;
  return (
    <View>
      <TicketHeader offer={offer} expanded />
      {terms !== null && terms !== '' ? (
        <View style={styles.terms}>
          {Assets.images.svg.icons.message.svg({ width: 16, height: 16, color: colors.handleGrey })}
          <Gap width={4} />
          <Text style={[textStyles.body14, styles.fill, { color: colors.textTertiary }]}>{terms}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { marginTop: 8, flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
