import { Image } from 'expo-image';
import type { PlainImageProps } from './plain_image_props';

export type { PlainImageProps } from './plain_image_props';

/** A picture from the app's assets or the network; on Android, the image library's view with its disk cache. */
export function PlainImage({ cachePolicy, ...props }: PlainImageProps): React.ReactElement {
  return <Image {...props} cachePolicy={cachePolicy === 'disk' ? 'memory-disk' : undefined} />;
}
