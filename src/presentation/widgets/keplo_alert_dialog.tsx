import type React from 'react';
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { textStyles, withSize } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

interface Props {
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

type Label = 'cancel' | 'confirm';

/**
 * Follows the laid-out heights of the two labels against one line of their
 * type: once a label wraps side by side, the buttons stack for good (stacked,
 * each has the whole width, so going back would only make it wrap again).
 */
function useStackWhenWrapped(): {
  stacked: boolean;
  onLineLayout: (event: LayoutChangeEvent) => void;
  onLabelLayout: (label: Label) => (event: LayoutChangeEvent) => void;
} {
  const [stacked, setStacked] = useState(false);
  const heights = useRef<{ line?: number; cancel?: number; confirm?: number }>({});
  const measured = (key: 'line' | Label, height: number): void => {
    heights.current[key] = height;
    const { line, cancel = 0, confirm = 0 } = heights.current;
    // Half a line of slack keeps rounding and the line's leading from counting as a wrap.
    if (line !== undefined && line > 0 && Math.max(cancel, confirm) > line * 1.5) setStacked(true);
  };
  return {
    stacked,
    onLineLayout: (event) => measured('line', event.nativeEvent.layout.height),
    onLabelLayout: (label) => (event) => measured(label, event.nativeEvent.layout.height),
  };
}

/**
 * A two-button alert in the platform's iOS look: cancel first, confirm second,
 * side by side; where a label would not fit on one line beside the other, the
 * buttons stack, the confirming one on top.
 * Callers close the dialog in their actions; open it with `useOverlay().showDialog`.
 */
export function KeploAlertDialog({ title, confirmText, cancelText, onConfirm, onCancel }: Props): React.ReactElement {
  const colors = useColors();
  const { stacked, onLineLayout, onLabelLayout } = useStackWhenWrapped();
  const actionStyle = stacked ? styles.stackedAction : styles.action;
  const action = (label: Label, text: string, onPress: () => void, weight: TextStyle) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={actionStyle} key={label}>
      <Text
        style={[weight, styles.actionText, { color: colors.textPrimary }]}
        onLayout={stacked ? undefined : onLabelLayout(label)}
        testID={`alert-${label}-label`}
      >
        {text}
      </Text>
    </Pressable>
  );
  const cancel = action('cancel', cancelText, onCancel, textStyles.body16Medium);
  const confirm = action('confirm', confirmText, onConfirm, textStyles.body16SemiBold);
  const separator = (
    <View
      key="separator"
      style={[stacked ? styles.rowSeparator : styles.columnSeparator, { backgroundColor: colors.border }]}
    />
  );
  return (
    <View style={styles.alert} accessibilityRole="alert">
      <Text style={[withSize(textStyles.heading20, 18), styles.title, { color: colors.textPrimary }]}>{title}</Text>
      <View
        style={[stacked ? styles.stackedActions : styles.actions, { borderTopColor: colors.border }]}
        testID={stacked ? 'alert-actions-stacked' : 'alert-actions'}
      >
        {stacked ? [confirm, separator, cancel] : [cancel, separator, confirm]}
      </View>
      {/* One line of the labels' type, unseen, that the labels' heights are held against. */}
      <Text
        style={[textStyles.body16SemiBold, styles.lineProbe]}
        onLayout={stacked ? undefined : onLineLayout}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="alert-line-probe"
      >
        A
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { width: 270, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.97)', overflow: 'hidden' },
  title: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  stackedActions: { flexDirection: 'column', borderTopWidth: StyleSheet.hairlineWidth },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  stackedAction: { minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 10 },
  actionText: { textAlign: 'center' },
  columnSeparator: { width: StyleSheet.hairlineWidth },
  rowSeparator: { height: StyleSheet.hairlineWidth },
  lineProbe: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
