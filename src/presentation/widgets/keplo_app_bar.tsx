import { StatusBar } from 'expo-status-bar';
import type React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

export const appBarHeight = 56;

interface Props {
  title: string;
  /** When given, the bar leads with the back icon, named "Back", which calls it. */
  onBack?: () => void;
  /** Lines the title may wrap onto before it is cut; one unless given. */
  titleLines?: number;
}

/** The top bar: a centred title over the top background illustration. */
export function KeploAppBar({ title, onBack, titleLines = 1 }: Props): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="keplo-app-bar">
      <StatusBar style="dark" />
      <View style={StyleSheet.absoluteFill}>
        {Assets.images.illustrations.topBackground.image({ fit: 'cover', style: styles.fill })}
      </View>
      <View style={styles.content}>
        <View style={styles.leading}>
          {onBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.accessibilityBack}
              onPress={onBack}
              hitSlop={12}
              testID="keplo-app-bar-leading"
            >
              {Assets.images.svg.icons.back.svg({ width: 24, height: 24, color: colors.textPrimary })}
            </Pressable>
          ) : null}
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={titleLines}
          style={[textStyles.title18, styles.title, titleLines > 1 && styles.wrapping, { color: colors.textPrimary }]}
        >
          {title}
        </Text>
        <View style={styles.leading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  fill: { width: '100%', height: '100%' },
  content: { minHeight: appBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { width: 40, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  // A long package name has no space to wrap at: it breaks between letters (as Android does)
  // rather than running out of the bar.
  wrapping: { paddingVertical: 8, ...({ overflowWrap: 'anywhere' } as TextStyle) },
});
