import type React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles, withWeight } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploCard } from './keplo_card';

/**
 * How a chosen card stands out beyond its check mark and tint: the account
 * choice after sign-in outlines it; the switcher sets its name in bold.
 */
export type AccountCardLook = 'outlined' | 'bold';

/**
 * Devices also report the chosen card as selected; the web keeps to the
 * radio's checked state, as ARIA allows no "selected" on a radio.
 */
function selectedOnDevice(selected: boolean): { 'aria-selected'?: boolean } {
  return Platform.OS === 'web' ? {} : { 'aria-selected': selected };
}

/**
 * One publisher account to choose: its name (the id when it has none), the id
 * in parentheses beneath, and for the chosen one the orange check mark.
 */
export function AccountCard({
  account,
  selected,
  look,
  onPress,
}: {
  account: PublisherAccountEntity;
  selected: boolean;
  look: AccountCardLook;
  onPress: () => void;
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const title = account.name ?? account.id;
  const titleStyle = look === 'bold' && selected ? withWeight(textStyles.body16Medium, 700) : textStyles.body16Medium;
  return (
    <KeploCard
      testID={`account-card-${account.id}`}
      style={[
        selected ? { backgroundColor: colors.primaryLight } : null,
        selected && look === 'outlined' ? styles.outline : null,
      ]}
    >
      <Pressable
        role="radio"
        aria-label={`${title} ${strings.publisherAccountId(account.id)}`}
        aria-checked={selected}
        {...selectedOnDevice(selected)}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.texts}>
          <Text style={[titleStyle, { color: colors.textPrimary }]}>{title}</Text>
          <Text style={[textStyles.body14, { color: colors.textSecondary }]}>
            {strings.publisherAccountId(account.id)}
          </Text>
        </View>
        {selected
          ? Assets.images.svg.icons.check.svg({
              width: 24,
              height: 24,
              color: colors.primary,
              testID: 'account-card-check',
            })
          : null}
      </Pressable>
    </KeploCard>
  );
}

const styles = StyleSheet.create({
  outline: { borderColor: '#000000', borderWidth: 1, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 64 },
  texts: { flex: 1, marginRight: 12 },
});
