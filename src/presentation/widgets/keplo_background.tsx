import type React from 'react';
import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Assets } from '@/generated/assets';

/**
 * A screen on the app's background image; the content area shrinks when the
 * keyboard opens (drawn edge to edge, Android no longer resizes the window itself).
 */
export function KeploBackground({ children }: { children?: ReactNode }): React.ReactElement {
  return (
    <View style={styles.screen} testID="keplo-background">
      <BackgroundPicture />
      <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

/** The picture behind the screen, not drawn again when the screen redraws its content. */
const BackgroundPicture = memo(function BackgroundPicture(): React.ReactElement {
  return (
    <View style={StyleSheet.absoluteFill}>
      {Assets.images.illustrations.background.image({ fit: 'cover', style: styles.fill })}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { width: '100%', height: '100%' },
  content: { flex: 1, backgroundColor: 'transparent' },
});
