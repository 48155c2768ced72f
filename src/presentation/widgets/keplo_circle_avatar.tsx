import type React from 'react';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets, decorativeImage } from '@/generated/assets';
import { PlainImage } from '@/platform/image/plain_image';
import { themedStyles } from '@/style/themed_styles';
import { useColors } from '@/style/theme_provider';

type LoadState = 'loading' | 'loaded' | 'failed';

/** A circular logo from the network, cached on the device; decorative, as the name always stands beside it. */
export function KeploCircleAvatar({ imageUrl }: { imageUrl: string }): React.ReactElement {
  const colored = coloredStyles(useColors());
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url: imageUrl, state: 'loading' });
  // The image keeps the same props once loaded, and the loading state hides it
  // from a wrapper: on the web a redrawn image reads its box, making the browser
  // lay out the page again for each logo that arrives.
  const source = useMemo(() => ({ uri: imageUrl }), [imageUrl]);
  const onLoad = useCallback(() => setLoad({ url: imageUrl, state: 'loaded' }), [imageUrl]);
  const onError = useCallback(() => setLoad({ url: imageUrl, state: 'failed' }), [imageUrl]);
  // A new URL starts loading afresh.
  const state = load.url === imageUrl ? load.state : 'loading';
  if (state === 'failed') {
    return (
      <View testID="keplo-avatar-failed" style={colored.failed}>
        {Assets.images.illustrations.noImage.image({ fit: 'cover', width: 36, height: 36 })}
      </View>
    );
  }
  return (
    <View
      testID={state === 'loaded' ? 'keplo-avatar-loaded' : 'keplo-avatar-loading'}
      style={state === 'loaded' ? colored.loadedBox : colored.loadingBox}
    >
      <View style={state === 'loading' ? styles.hidden : undefined}>
        <PlainImage
          testID="keplo-avatar-image"
          {...decorativeImage}
          source={source}
          cachePolicy="disk"
          contentFit="cover"
          onLoad={onLoad}
          onError={onError}
          style={colored.image}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

const box = { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' } as const;
const image = { width: 32, height: 32, borderRadius: 16 } as const;

const coloredStyles = themedStyles((colors) => ({
  loadingBox: { ...box, backgroundColor: colors.secondaryLight },
  loadedBox: { ...box, borderColor: colors.secondaryLight, borderWidth: 1 },
  image: { ...image, backgroundColor: colors.white },
  failed: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: colors.white },
}));
