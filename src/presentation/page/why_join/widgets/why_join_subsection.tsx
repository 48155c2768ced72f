import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

/** One selling point: a star, then its title over its description. */
export function WhyJoinSubsection({ title, description }: { title: string; description: string }): React.ReactElement {
  const colors = useColors();
  return (
    <View style={styles.row}>
      {Assets.images.svg.icons.star.svg({ width: 24, height: 24, color: colors.secondary })}
      <View style={styles.gap4} />
      <View style={styles.texts}>
        <Text style={[textStyles.body16SemiBold, { color: colors.textPrimary }]}>{title}</Text>
        <View style={styles.gap4} />
        <Text style={[textStyles.body16, { color: colors.textSecondary }]}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  gap4: { width: 4, height: 4 },
});
