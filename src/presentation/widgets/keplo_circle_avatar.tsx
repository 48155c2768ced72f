import { Image } from 'expo-image';
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets, decorativeImage } from '@/generated/assets';
import { useColors } from '@/style/theme_provider';

type LoadState = 'loading' | 'loaded' | 'failed';

/** A circular logo from the network, cached on the device; decorative, as the name always stands beside it. */
export function KeploCircleAvatar({ imageUrl }: { imageUrl: string }): React.ReactElement {
  const colors = useColors();
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url: imageUrl, state: 'loading' });
  // A new URL starts loading afresh.
  const state = load.url === imageUrl ? load.state : 'loading';
  if (state === 'failed') {
    return (
      <View testID="keplo-avatar-failed" style={[styles.failed, { backgroundColor: colors.white }]}>
        {Assets.images.illustrations.noImage.image({ fit: 'cover', width: 36, height: 36 })}
      </View>
    );
  }
  return (
    <View
      testID={state === 'loaded' ? 'keplo-avatar-loaded' : 'keplo-avatar-loading'}
      style={[
        styles.box,
        state === 'loaded'
          ? { borderColor: colors.secondaryLight, borderWidth: 1 }
          : { backgroundColor: colors.secondaryLight },
      ]}
    >
      <Image
        testID="keplo-avatar-image"
        {...decorativeImage}
        source={{ uri: imageUrl }}
        cachePolicy="memory-disk"
        contentFit="cover"
        onLoad={() => setLoad({ url: imageUrl, state: 'loaded' })}
        onError={() => setLoad({ url: imageUrl, state: 'failed' })}
        style={[styles.image, { backgroundColor: colors.white }, state === 'loading' && styles.hidden]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  image: { width: 32, height: 32, borderRadius: 16 },
  hidden: { opacity: 0 },
  failed: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
});
