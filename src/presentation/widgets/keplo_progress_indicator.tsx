import type React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { useColors } from '@/style/theme_provider';

/** A centred 24 by 24 spinner, `secondary` unless a colour is given. */
export function KeploProgressIndicator({ color }: { color?: string }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={styles.centre} testID="keplo-progress-indicator">
      <View style={styles.box}>
        <ActivityIndicator
          size={24}
          color={color ?? colors.secondary}
          accessibilityLabel={strings.accessibilityLoading}
          accessibilityState={{ busy: true }}
        />
      </View>
    </View>
  );
}

/** The progress indicator in the middle of all the room a page gives its content, while that loads. */
export function PageProgressIndicator(): React.ReactElement {
  return (
    <View style={styles.page}>
      <KeploProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // The web's spinner turns its square, whose corners would reach past the box (nothing is drawn there).
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
