import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export interface PlainImageProps {
  /** An asset of the bundle (`require`) or a network address. */
  source: ImageSourcePropType | { uri: string };
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  style?: StyleProp<ImageStyle>;
  /** 'disk' keeps network pictures on the device between starts. */
  cachePolicy?: 'disk';
  testID?: string;
  accessible?: boolean;
  accessibilityRole?: 'image';
  /** The picture's text alternative; empty for a decorative picture. */
  accessibilityLabel?: string;
  importantForAccessibility?: 'no';
  accessibilityIgnoresInvertColors?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}
