import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OfferStatus } from '@/domain/offers/model/offer_status';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

interface Props {
  label: string;
  value: OfferStatus;
  selected: OfferStatus;
  onChanged: (status: OfferStatus) => void;
}

/** One status choice, its radio at the trailing end. */
export function RadioTile({ label, value, selected, onChanged }: Props): React.ReactElement {
  const colors = useColors();
  const isSelected = value === selected;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={() => onChanged(value)}
      style={styles.row}
      testID={`status-radio-${value}`}
    >
      <Text
        style={[isSelected ? textStyles.body16Medium : textStyles.body16, styles.label, { color: colors.textPrimary }]}
      >
        {label}
      </Text>
      <View style={[styles.outer, { borderColor: isSelected ? colors.primary : colors.iconGrey }]}>
        {isSelected ? <View style={[styles.inner, { backgroundColor: colors.primary }]} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  label: { flex: 1 },
  outer: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 10, height: 10, borderRadius: 5 },
});
