import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { Gap } from '@/presentation/widgets/gap';

/** A chosen filter with an "x" that removes it. */
export function KeploChip({ label, onRemove }: { label: string; onRemove: () => void }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View testID={`keplo-chip-${label}`} style={[styles.chip, { backgroundColor: colors.primaryLight }]}>
      <Text style={[textStyles.body14Medium, { color: colors.primaryDarker }]}>{label}</Text>
      <Gap width={4} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.accessibilityRemove(label)}
        onPress={onRemove}
        hitSlop={8}
      >
        {Assets.images.svg.icons.x.svg({ width: 20, height: 20, color: colors.primaryDarker })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
