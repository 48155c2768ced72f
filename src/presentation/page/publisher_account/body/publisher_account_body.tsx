import type React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { AccountCardList } from '@/presentation/widgets/account_card_list';
import { selectPublisherIllustration } from './select_publisher_illustration';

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
  const colors = useColors();
  const strings = useStrings();
  const illustration = selectPublisherIllustration(accounts.length);
  return (
    <View style={styles.page} testID="publisher-account-body">
      {illustration.image.image({ fit: 'contain', style: { width: '100%', aspectRatio: illustration.aspectRatio } })}
      <View style={styles.gap8} />
      <Text accessibilityRole="header" style={[textStyles.heading24, styles.centred, { color: colors.textPrimary }]}>
        {strings.publisherAccountPageTitle}
      </Text>
      <View style={styles.gap16} />
      <Text style={[textStyles.body16, styles.centred, { color: colors.textSecondary }]}>
        {strings.publisherAccountPageDescription}
      </Text>
      <View style={styles.gap24} />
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
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  card: { marginHorizontal: 16 },
});
