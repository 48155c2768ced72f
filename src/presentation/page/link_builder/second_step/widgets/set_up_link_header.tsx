import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

/** "Step 2/2", "Create link" and the icon that explains how to create a link. */
export function SetUpLinkHeader({ onInfo }: { onInfo: () => void }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={styles.header}>
      <Text style={[textStyles.body14Medium, { color: colors.textTertiary }]}>{strings.setUpLinkPageTitle}</Text>
      <View style={styles.gap4} />
      <View style={styles.row}>
        <Text accessibilityRole="header" style={[textStyles.heading20, { color: colors.textPrimary }]}>
          {strings.setUpLinkPageDescription}
        </Text>
        <View style={styles.gap4} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.setUpLinkPageDestinationUrlTitle}
          onPress={onInfo}
          hitSlop={8}
          testID="set-up-link-info"
        >
          {Assets.images.svg.icons.info.svg({ width: 24, height: 24, color: colors.textTertiary })}
        </Pressable>
      </View>
      <View style={styles.gap16} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap4: { height: 4, width: 4 },
  gap16: { height: 16 },
});
