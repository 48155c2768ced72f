/*
 * Draws a centred heading and a line of note from the `screen` string, which also goes into the
 * testID, so a test can tell two placeholders apart. Colours come from the theme hook on each
 * render; sizes and spacing sit in the static style sheet.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

/** Holds a route's place until its screen is built; says plainly which screen will be there. */
export function PlaceholderPage({ screen }: { screen: string }): React.ReactElement {
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.white }]} testID={`placeholder-${screen}`}>
      <Text style={[textStyles.heading20, { color: colors.textPrimary }]}>{screen}</Text>
      <Text style={[textStyles.body16, styles.note, { color: colors.textSecondary }]}>
        Placeholder: the {screen} screen is not built yet.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  note: { textAlign: 'center', marginTop: 8 },
});
