import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The app root. The router and theme replace this minimal body as they land. */
export function KeploApp(): ReactElement {
  return (
    <View style={styles.root} testID="keplo-app-root">
      <Text>Keplo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
