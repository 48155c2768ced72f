import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { Gap } from '@/presentation/widgets/gap';

/** The message under a field that failed its check. */
export function FieldErrorView({ message, testID }: { message: string; testID?: string }): React.ReactElement {
  const colors = useColors();
  return (
    <View style={styles.row} testID={testID}>
      {Assets.images.svg.icons.alertTriangle.svg({ width: 16, height: 16, color: colors.error })}
      <Gap width={4} />
      <Text numberOfLines={2} style={[textStyles.caption12, styles.text, { color: colors.error }]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { flex: 1 },
});
