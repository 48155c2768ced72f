import type React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { useStrings } from '@/generated/strings_context';
import { AccountCardList } from '@/presentation/widgets/account_card_list';
import { Gap } from '@/presentation/widgets/gap';
import { KeploHeading } from '@/presentation/widgets/keplo_heading';

/** The user's accounts, the current one marked; a tap switches to the account tapped. */
export function AccountSwitcherBody({
  accounts,
  currentAccountId,
  onChangeAccount,
}: {
  accounts: PublisherAccounts;
  currentAccountId: string;
  onChangeAccount: (accountId: string) => void;
}): React.ReactElement {
  const strings = useStrings();
  const { height } = useWindowDimensions();
  return (
    <View testID="account-switcher-body">
      <KeploHeading title={strings.publisherAccountPageTitle} style={styles.title} />
      <ScrollView style={{ maxHeight: height * 0.8 }} persistentScrollbar nestedScrollEnabled>
        <AccountCardList
          accounts={accounts.accounts ?? []}
          selectedAccountId={currentAccountId}
          look="bold"
          onPress={onChangeAccount}
        />
      </ScrollView>
      <Gap height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 20 },
});
