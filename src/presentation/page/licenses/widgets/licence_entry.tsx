import type React from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Package } from '@/generated/oss_license_package';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploCard } from '@/presentation/widgets/keplo_card';

/** One package of the licence list: its name and description; a tap opens its licence. */
export const LicenceEntry = memo(function LicenceEntry({
  record,
  onOpen,
}: {
  record: Package;
  onOpen: (record: Package) => void;
}): React.ReactElement {
  const colors = useColors();
  return (
    <KeploCard style={styles.card}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(record)} style={styles.row}>
        <Text style={[textStyles.body14Medium, { color: colors.textPrimary }]}>{record.name}</Text>
        {record.description ? (
          <Text style={[textStyles.body14, { color: colors.textSecondary }]}>{record.description}</Text>
        ) : null}
      </Pressable>
    </KeploCard>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 48, justifyContent: 'center' },
});
