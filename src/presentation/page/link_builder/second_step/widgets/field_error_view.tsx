import type React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Assets } from '@/generated/assets';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { Gap } from '@/presentation/widgets/gap';

/** The message under a field that failed its check. */
export function FieldErrorView({
  message,
  testID,
  style,
}: {
  message: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const colors = useColors();
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Assets.images.svg.icons.alertTriangle.svg({ width: 16, height: 16, color: colors.error })}
      <Gap width={4} />
      <Text numberOfLines={2} style={[textStyles.caption12, styles.text, { color: colors.error }]}>
        {message}
      </Text>
    </View>
  );
}

/**
 * Room for a message of up to two lines under a field, taken whether or not the
 * message shows: a message that appears as the field loses focus then moves
 * nothing below it, so the tap that took the focus away still lands where it was aimed.
 */
export function FieldMessageArea({
  message,
  testID,
}: {
  /** Absent: the room alone. */
  message?: string;
  testID?: string;
}): React.ReactElement {
  return (
    <View style={styles.area} testID={testID}>
      {/* Two blank lines of the message's own style, so the room grows with the font size. */}
      <Text aria-hidden importantForAccessibility="no" style={[textStyles.caption12, styles.spacer]}>
        {' \n '}
      </Text>
      {message === undefined ? null : (
        <FieldErrorView message={message} testID={`${testID}-message`} style={styles.over} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { flex: 1 },
  area: { marginTop: 4 },
  spacer: { color: 'transparent' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, marginTop: 0 },
});
