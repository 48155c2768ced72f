/*
 * Shows one licence as a page, with the package name in the app bar, the text in a scroll view
 * below it, and a back action that pops the route.
 */
import type React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { router } from '@/presentation/routing/router';
import { KeploAppBar } from '@/presentation/widgets/keplo_app_bar';
import { KeploBackground } from '@/presentation/widgets/keplo_background';

/** One package's whole licence text under its name; the text scrolls, the bar stays. */
export function LicenseDetailPage({
  license: [packageName, licenceText],
}: {
  /**
   * Read by position: the name comes first, then the text. Both are strings, so the compiler would
   * not notice a swapped pair.
   */
  license: readonly [packageName: string, licenceText: string];
}): React.ReactElement {
  const colors = useColors();
  return (
    <KeploBackground>
      <KeploAppBar title={packageName} titleLines={3} onBack={() => router.pop()} />
      <ScrollView
        testID="license-detail-text"
        // Keyboard users scroll the text too.
        focusable
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
        persistentScrollbar
        bounces
        overScrollMode="always"
      >
        <Text selectable style={[textStyles.body16, { color: colors.textPrimary }]}>
          {licenceText}
        </Text>
      </ScrollView>
    </KeploBackground>
  );
}

/**
 * The padding belongs to the content, not to the scroll view, so the text scrolls right up to the
 * view's edges.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16 },
});
