import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgGenImage } from '@/generated/assets';
import { textStyles, withWeight } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

interface Props {
  label: string;
  icon: SvgGenImage;
  index: number;
  currentIndex: number;
  onPress: (index: number) => void;
}

/** One destination of the bottom bar; the selected one carries a 2-pixel line along its top. */
export function KeploNavBarTab({ label, icon, index, currentIndex, onPress }: Props): React.ReactElement {
  const colors = useColors();
  const selected = index === currentIndex;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => onPress(index)}
      style={styles.tab}
      testID={`nav-tab-${index}`}
    >
      <View
        testID={`nav-tab-marker-${index}`}
        style={[styles.marker, { backgroundColor: selected ? colors.secondary : 'transparent' }]}
      />
      <View style={styles.icon}>
        {icon.svg({ width: 24, height: 24, color: selected ? colors.secondary : colors.iconGrey })}
      </View>
      <Text
        numberOfLines={1}
        style={
          selected
            ? [withWeight(textStyles.caption12, 700), { color: colors.secondaryDark }]
            : [textStyles.caption12, { color: colors.textTertiary }]
        }
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
  // The line spans the destination's indicator area, as wide as a pill around the icon.
  marker: { width: 64, height: 2 },
  icon: { marginTop: 2 },
});
