import type React from 'react';
import { Pressable } from 'react-native';
import type { SvgGenImage } from '@/generated/assets';

interface Props {
  icon: SvgGenImage;
  color: string;
  /** What the button does, for assistive technology: the icon has no text. */
  label: string;
  onPress?: () => void;
  hitSlop?: number;
  testID?: string;
}

/** A 24 by 24 icon as a button: back, close, clear, info. */
export function KeploIconButton({ icon, color, label, onPress, hitSlop = 8, testID }: Props): React.ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
    >
      {icon.svg({ width: 24, height: 24, color })}
    </Pressable>
  );
}
