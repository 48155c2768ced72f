import { StatusBar } from 'expo-status-bar';
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets, type SvgGenImage } from '@/generated/assets';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

export const appBarHeight = 56;

interface Props {
  title: string;
  /** Shown at 24 by 24 as an icon button when given. */
  leadingIcon?: SvgGenImage;
  onLeadingPress?: () => void;
  leadingLabel?: string;
}

/** The top bar: a centred title over the top background illustration. */
export function KeploAppBar({ title, leadingIcon, onLeadingPress, leadingLabel }: Props): React.ReactElement {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="keplo-app-bar">
      <StatusBar style="dark" />
      <View style={StyleSheet.absoluteFill}>
        {Assets.images.illustrations.topBackground.image({ fit: 'cover', style: styles.fill })}
      </View>
      <View style={styles.content}>
        <View style={styles.leading}>
          {leadingIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={leadingLabel}
              onPress={onLeadingPress}
              hitSlop={12}
              testID="keplo-app-bar-leading"
            >
              {leadingIcon.svg({ width: 24, height: 24, color: colors.textPrimary })}
            </Pressable>
          ) : null}
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[textStyles.title18, styles.title, { color: colors.textPrimary }]}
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
});
