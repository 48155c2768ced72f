/*
 * Lays out the offers screen as a full-height column on the theme's white: app bar, small gap,
 * then the list. It hands the list no props and keeps no state, so only the title and the
 * background are decided here.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { useColors } from '@/style/theme_provider';
import { KeploAppBar } from '@/presentation/widgets/keplo_app_bar';
import { Gap } from '@/presentation/widgets/gap';
import { OffersList } from './offers_list';

/** The screen of "/offers". */
export function OffersPage(): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={[styles.page, { backgroundColor: colors.white }]} testID="offers-page">
      <KeploAppBar title={strings.offersTab} />
      <Gap height={8} />
      <OffersList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
