import type React from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { Assets } from '@/generated/assets';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploCircleAvatar } from '@/presentation/widgets/keplo_circle_avatar';
import { Gap } from '@/presentation/widgets/gap';

/** Every row has this height, so the list can place rows without measuring them. */
export const advertiserRowHeight = 52;

interface Props {
  advertiser: Advertiser;
  isSelected: boolean;
  /** Stable across renders, so a row redraws only when its own selection changes. */
  onSelect: (advertiser: Advertiser) => void;
}

/** One advertiser: its logo (or the placeholder), its name and the selection mark. */
export const AdvertiserRadioTile = memo(function AdvertiserRadioTile({
  advertiser,
  isSelected,
  onSelect,
}: Props): React.ReactElement {
  const colors = useColors();
  const markColor = isSelected ? colors.primary : colors.iconGrey;
  const logoUrl = advertiser.logoUrl ?? '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={advertiser.name}
      aria-checked={isSelected}
      onPress={() => onSelect(advertiser)}
      style={styles.row}
      testID={`advertiser-row-${advertiser.id}`}
    >
      {logoUrl !== '' ? (
        <KeploCircleAvatar imageUrl={logoUrl} />
      ) : (
        <View style={[styles.placeholder, { backgroundColor: colors.white }]} testID="advertiser-logo-placeholder">
          {Assets.images.illustrations.noImage.image({ fit: 'cover', width: 36, height: 36 })}
        </View>
      )}
      <Gap width={8} />
      <Text
        numberOfLines={1}
        style={[isSelected ? textStyles.body16Medium : textStyles.body16, styles.name, { color: colors.textPrimary }]}
      >
        {advertiser.name}
      </Text>
      <View style={[styles.mark, { borderColor: markColor }]}>
        {isSelected ? <View style={[styles.dot, { backgroundColor: markColor }]} /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: advertiserRowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  placeholder: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  name: { flex: 1, marginRight: 8 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
