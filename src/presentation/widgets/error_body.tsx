import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { Gap } from '@/presentation/widgets/gap';
import { SentenceWithLink } from './sentence_with_link';

/**
 * A centred technical-problem notice. `message` ends with "Please", so that it,
 * the tappable " try again" and the hint read as one sentence.
 */
export function ErrorBody({ message, onRetry }: { message: string; onRetry: () => void }): React.ReactElement {
  const strings = useStrings();
  return (
    <View style={styles.column} testID="error-body">
      {Assets.images.svg.icons.technicalProblems.svg({ width: 64, height: 64 })}
      <Gap height={16} />
      <SentenceWithLink
        message={message}
        action={strings.offersPageErrorAction}
        hint={strings.offersPageErrorHint}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
