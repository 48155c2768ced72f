import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textStyles, withSize } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

interface Props {
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * A two-button alert in the platform's iOS look: cancel first, confirm second.
 * Callers close the dialog in their actions; open it with `useOverlay().showDialog`.
 */
export function KeploAlertDialog({ title, confirmText, cancelText, onConfirm, onCancel }: Props): React.ReactElement {
  const colors = useColors();
  return (
    <View style={styles.alert} accessibilityRole="alert">
      <Text style={[withSize(textStyles.heading20, 18), styles.title, { color: colors.textPrimary }]}>{title}</Text>
      <View style={[styles.actions, { borderTopColor: colors.border }]}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text style={[textStyles.body16Medium, styles.actionText, { color: colors.textPrimary }]}>{cancelText}</Text>
        </Pressable>
        <View style={[styles.separator, { backgroundColor: colors.border }]} />
        <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.action}>
          <Text style={[textStyles.body16SemiBold, styles.actionText, { color: colors.textPrimary }]}>
            {confirmText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { width: 270, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.97)', overflow: 'hidden' },
  title: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  actionText: { textAlign: 'center' },
  separator: { width: StyleSheet.hairlineWidth },
});
