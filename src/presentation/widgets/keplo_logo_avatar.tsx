import type React from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets } from '@/generated/assets';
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
  const colors = useColors();
  if (logoUrl !== null && logoUrl !== '') return <KeploCircleAvatar imageUrl={logoUrl} />;
  return (
    <View testID="keplo-logo-placeholder" style={[styles.placeholder, { backgroundColor: colors.white }]}>
      {Assets.images.illustrations.noImage.image({ fit: 'cover', width: 36, height: 36 })}
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
});
