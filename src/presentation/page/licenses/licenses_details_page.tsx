import type React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { router } from '@/presentation/routing/router';
import { KeploAppBar } from '@/presentation/widgets/keplo_app_bar';
import { KeploBackground } from '@/presentation/widgets/keplo_background';

/** One package's whole licence text under its name; the text scrolls, the bar stays. */
export function LicenseDetailPage({
  license: [packageName, licenceText],
}: {
  license: readonly [packageName: string, licenceText: string];
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <KeploBackground>
      <KeploAppBar
        title={packageName}
        leadingIcon={Assets.images.svg.icons.back}
        onLeadingPress={() => router.pop()}
        leadingLabel={strings.accessibilityBack}
      />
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

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16 },
});
