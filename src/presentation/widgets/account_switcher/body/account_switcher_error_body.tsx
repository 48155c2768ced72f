import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { SentenceWithLink } from '@/presentation/widgets/sentence_with_link';

/** The accounts could not be fetched: one sentence with a tappable "Try again" inside it. */
export function AccountSwitcherErrorBody({ onRetry }: { onRetry: () => void }): React.ReactElement {
  const strings = useStrings();
  return (
    <View style={styles.column} testID="account-switcher-error">
      {Assets.images.illustrations.accounts.image({ width: 64, height: 64, fit: 'contain' })}
      <View style={styles.gap16} />
      <SentenceWithLink
        message={strings.accountSwitcherModalErrorMessage}
        action={strings.accountSwitcherModalErrorAction}
        hint={strings.accountSwitcherModalErrorHint}
        onPress={onRetry}
      />
      <View style={styles.gap8} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', margin: 16 },
  gap16: { height: 16 },
  gap8: { height: 8 },
});
