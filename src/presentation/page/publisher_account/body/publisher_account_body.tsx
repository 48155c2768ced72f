import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { useStrings } from '@/generated/strings_context';
import { AccountCardList } from '@/presentation/widgets/account_card_list';
import { Gap } from '@/presentation/widgets/gap';
import { peekHeight } from '@/presentation/widgets/peek_height';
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
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  // Where the cards do not fit, part of the next one stays in view, so that it shows there are more.
  const listHeight = peekHeight(viewport, accounts.length === 0 ? 0 : content / accounts.length, content);
  return (
    <View style={styles.page} testID="publisher-account-body">
      {illustration.image.image({ fit: 'contain', style: { width: '100%', aspectRatio: illustration.aspectRatio } })}
      <Gap height={8} />
      <View style={styles.headline}>
        <PageHeadline title={strings.publisherAccountPageTitle} description={strings.publisherAccountPageDescription} />
      </View>
      <Gap height={24} />
      <SafeAreaView edges={['bottom']} style={styles.page}>
        <View
          style={styles.page}
          onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
          testID="publisher-account-list-area"
        >
          <ScrollView
            persistentScrollbar
            style={listHeight === undefined ? undefined : { maxHeight: listHeight }}
            onContentSizeChange={(_, height) => setContent(height)}
            testID="publisher-account-list"
          >
            <AccountCardList
              accounts={accounts}
              selectedAccountId={selectedAccountId}
              look="outlined"
              onPress={onSelect}
              cardStyle={styles.card}
            />
          </ScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headline: { paddingHorizontal: 16 },
  card: { marginHorizontal: 16 },
});
