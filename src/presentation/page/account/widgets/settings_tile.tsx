import type React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SvgGenImage } from '@/generated/assets';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

/** One row of the account tab's settings cards; a destructive row is drawn in red. */
export function SettingsTile({
  icon,
  title,
  trailing,
  destructive = false,
  onPress,
  testID,
}: {
  icon: SvgGenImage;
  title: string;
  /** The mark at the end: where the row leads (the browser or another screen). */
  trailing?: SvgGenImage;
  destructive?: boolean;
  onPress: () => void;
  testID?: string;
}): React.ReactElement {
  const colors = useColors();
  const colour = destructive ? colors.error : colors.textPrimary;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {icon.svg({ width: 24, height: 24, color: colour })}
      <Text style={[textStyles.body16Medium, styles.title, { color: colour }]}>{title}</Text>
      {trailing?.svg({ width: 24, height: 24, color: colors.iconGrey })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  title: { flex: 1, marginHorizontal: 12 },
});
