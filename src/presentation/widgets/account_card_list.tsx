import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { useStrings } from '@/generated/strings_context';
import { AccountCard, type AccountCardLook } from './account_card';

/**
 * One card per account, in the given order, 12 points apart; the chosen one
 * marked. The cards are the radio buttons of one group, the chosen one checked.
 */
export function AccountCardList({
  accounts,
  selectedAccountId,
  look,
  onPress,
  cardStyle,
}: {
  accounts: readonly PublisherAccountEntity[];
  selectedAccountId: string | null;
  look: AccountCardLook;
  onPress: (accountId: string) => void;
  cardStyle?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const strings = useStrings();
  return (
    <View role="radiogroup" aria-label={strings.publisherAccountPageTitle}>
      {accounts.map((account) => (
        <View key={account.id} style={[styles.card, cardStyle]}>
          <AccountCard
            account={account}
            selected={account.id === selectedAccountId}
            look={look}
            onPress={() => onPress(account.id)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
});
