import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { SentenceWithLink } from '@/presentation/widgets/sentence_with_link';
import { Gap } from '@/presentation/widgets/gap';

/** The accounts could not be fetched: one sentence with a tappable "Try again" inside it. */
export function AccountSwitcherErrorBody({ onRetry }: { onRetry: () => void }): React.ReactElement {
  const strings = useStrings();
  return (
    <View style={styles.column} testID="account-switcher-error">
      {Assets.images.illustrations.accounts.image({ width: 64, height: 64, fit: 'contain' })}
      <Gap height={16} />
      <SentenceWithLink
        message={strings.accountSwitcherModalErrorMessage}
        action={strings.accountSwitcherModalErrorAction}
        hint={strings.accountSwitcherModalErrorHint}
        onPress={onRetry}
      />
      <Gap height={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', margin: 16 },
});
