import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { useStrings } from '@/generated/strings_context';
import { AccountCardList } from '@/presentation/widgets/account_card_list';
import { Gap } from '@/presentation/widgets/gap';
import { selectPublisherIllustration } from './select_publisher_illustration';
import { PageHeadline } from '@/presentation/widgets/page_headline';

/** The account choice: illustration, title, description, then one card per account. */
export function PublisherAccountBody({
  accounts,
  selectedAccountId,
  onSelect,
}: {
  accounts: readonly PublisherAccountEntity[];
  selectedAccountId: string | null;
  onSelect: (accountId: string) => void;
}): React.ReactElement {
  const strings = useStrings();
  const illustration = selectPublisherIllustration(accounts.length);
  return (
    <View style={styles.page} testID="publisher-account-body">
      {illustration.image.image({ fit: 'contain', style: { width: '100%', aspectRatio: illustration.aspectRatio } })}
      <Gap height={8} />
      <View style={styles.headline}>
        <PageHeadline title={strings.publisherAccountPageTitle} description={strings.publisherAccountPageDescription} />
      </View>
      <Gap height={24} />
      <SafeAreaView edges={['bottom']} style={styles.page}>
        <ScrollView persistentScrollbar testID="publisher-account-list">
          <AccountCardList
            accounts={accounts}
            selectedAccountId={selectedAccountId}
            look="outlined"
            onPress={onSelect}
            cardStyle={styles.card}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headline: { paddingHorizontal: 16 },
  card: { marginHorizontal: 16 },
});
