import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

/** The current account: its name (or id), the id in brackets, and a chevron when it can be changed. */
export function KeploUserTile({
  account,
  isSingleAccount,
}: {
  account: PublisherAccountEntity;
  isSingleAccount: boolean;
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View
      style={styles.row}
      testID="keplo-user-tile"
      accessibilityLabel={isSingleAccount ? undefined : strings.accountPageChangeAccount}
    >
      {Assets.images.svg.icons.profile.svg({ width: 24, height: 24, color: colors.textPrimary })}
      <View style={styles.texts}>
        <Text style={[textStyles.body16Medium, { color: colors.textPrimary }]}>{account.name ?? account.id}</Text>
        <Text style={[textStyles.body16, { color: colors.textSecondary }]}>
          {strings.publisherAccountId(account.id)}
        </Text>
      </View>
      {isSingleAccount ? null : Assets.images.svg.icons.chevron.svg({ width: 24, height: 24, color: colors.iconGrey })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
});
