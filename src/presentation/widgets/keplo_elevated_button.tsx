import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { Gap } from '@/presentation/widgets/gap';
import { KeploProgressIndicator } from './keplo_progress_indicator';

interface Props {
  /** Absent: the button is disabled. */
  onPress?: () => void;
  label: string;
  trailingIcon?: ReactElement;
  /** Shows a spinner instead of the label; taps are ignored meanwhile (the work it started is under way). */
  loading?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filled button in `primary` unless a colour is given. */
export function KeploElevatedButton({
  onPress,
  label,
  trailingIcon,
  loading,
  color,
  style,
  testID,
}: Props): ReactElement {
  const colors = useColors();
  const labelView = <Text style={[textStyles.body16SemiBold, { color: colors.white }]}>{label}</Text>;
  let content: ReactElement;
  if (trailingIcon) {
    content = (
      <View style={styles.row}>
        {labelView}
        <Gap width={4} />
        {trailingIcon}
      </View>
    );
  } else if (loading) {
    content = <KeploProgressIndicator color={colors.white} />;
  } else {
    content = labelView;
  }
  const disabled = onPress === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={loading === true}
      disabled={disabled}
      onPress={() => {
        if (loading !== true) onPress?.();
      }}
      style={[styles.button, { backgroundColor: color ?? colors.primary }, disabled && styles.disabled, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.38 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
