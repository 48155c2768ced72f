import type React from 'react';
import { createElement } from 'react';
import { type ImageStyle, StyleSheet, View } from 'react-native';
import { bundledAssetUri } from './bundled_asset_uri.web';
import type { PlainImageProps } from './plain_image_props';

export type { PlainImageProps } from './plain_image_props';

/**
 * A picture as one `img` in a clipping box, the same boxes the image library
 * draws on the web, without its per-picture machinery (transitions, source
 * selection, tint filters, hash placeholders): a list of logos builds a few
 * fibers a row instead of a dozen. The browser's own cache keeps network pictures.
 */
export function PlainImage({
  source,
  contentFit = 'cover',
  style,
  cachePolicy: _cachePolicy,
  accessibilityLabel,
  onLoad,
  onError,
  ...boxProps
}: PlainImageProps): React.ReactElement {
  const flat: ImageStyle = StyleSheet.flatten(style) ?? {};
  const uri = typeof source === 'number' ? bundledAssetUri(source) : (source as { uri?: string }).uri;
  return (
    <View {...boxProps} style={[clip, flat]}>
      {createElement('img', {
        alt: accessibilityLabel,
        src: uri || undefined,
        loading: 'lazy',
        style: { objectPosition: '50% 50%', ...fill, ...flat, objectFit: contentFit },
        onLoad,
        onError,
      })}
    </View>
  );
}

const fill = { width: '100%', height: '100%', position: 'absolute', left: 0, top: 0 } as const;

const clip = { overflow: 'hidden' } as const;
