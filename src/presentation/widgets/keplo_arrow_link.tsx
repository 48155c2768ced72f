import type React from 'react';
import { StyleSheet } from 'react-native';
import { Assets } from '@/generated/assets';
import { useColors } from '@/style/theme_provider';
import { KeploTextButton } from '@/presentation/widgets/keplo_text_button';

/** A link to a page outside the app: its underlined text, then the arrow. */
export function KeploArrowLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}): React.ReactElement {
  const colors = useColors();
  return (
    <KeploTextButton
      label={label}
      onPress={onPress}
      role="link"
      accessibilityLabel={label}
      style={styles.row}
      testID={testID}
      trailing={Assets.images.svg.icons.arrowLink.svg({ width: 24, height: 24, color: colors.secondary })}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
