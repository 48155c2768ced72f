import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

/**
 * The current account: its name (or id), the id in brackets, and a chevron when
 * it can be changed. Only then is it a button, calling `onPress`; with a single
 * account a tap does nothing.
 */
export function KeploUserTile({
  account,
  isSingleAccount,
  onPress,
}: {
  account: PublisherAccountEntity;
  isSingleAccount: boolean;
  onPress?: () => void;
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const content = (
    <>
      {Assets.images.svg.icons.profile.svg({ width: 24, height: 24, color: colors.textPrimary })}
      <View style={styles.texts}>
        <Text style={[textStyles.body16Medium, { color: colors.textPrimary }]}>{account.name ?? account.id}</Text>
        <Text style={[textStyles.body16, { color: colors.textSecondary }]}>
          {strings.publisherAccountId(account.id)}
        </Text>
      </View>
    </>
  );
  if (isSingleAccount)
    return (
      <View style={styles.row} testID="keplo-user-tile">
        {content}
      </View>
    );
  return (
    <Pressable
      style={styles.row}
      testID="keplo-user-tile"
      accessibilityRole="button"
      // The visible texts first, so that the name a reader hears matches what is shown.
      accessibilityLabel={`${account.name ?? account.id} ${strings.publisherAccountId(account.id)}, ${strings.accountPageChangeAccount}`}
      onPress={onPress}
    >
      {content}
      {Assets.images.svg.icons.chevron.svg({ width: 24, height: 24, color: colors.iconGrey })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
});
