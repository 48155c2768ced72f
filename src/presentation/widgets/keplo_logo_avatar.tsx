import type React from 'react';
import { memo } from 'react';
import { View } from 'react-native';
import { Assets } from '@/generated/assets';
import { themedStyles } from '@/style/themed_styles';
import { useColors } from '@/style/theme_provider';
import { KeploCircleAvatar } from './keplo_circle_avatar';

/**
 * An advertiser's logo, or the placeholder picture when it has none (an absent or empty URL).
 * Memoised: a list row handed another advertiser with the same logo leaves it as it is.
 */
export const KeploLogoAvatar = memo(function KeploLogoAvatar({
  logoUrl,
}: {
  logoUrl: string | null;
}): React.ReactElement {
  const colored = coloredStyles(useColors());
  if (logoUrl !== null && logoUrl !== '') return <KeploCircleAvatar imageUrl={logoUrl} />;
  return (
    <View testID="keplo-logo-placeholder" style={colored.placeholder}>
      {Assets.images.illustrations.noImage.image({ fit: 'cover', width: 36, height: 36 })}
    </View>
  );
});

const coloredStyles = themedStyles((colors) => ({
  placeholder: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: colors.white },
}));
