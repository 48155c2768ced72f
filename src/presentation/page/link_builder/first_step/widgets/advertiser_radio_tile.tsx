import type React from 'react';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { Assets } from '@/generated/assets';
import { PlainPressable } from '@/platform/press/plain_pressable';
import { textStyles } from '@/style/text_styles';
import { themedStyles } from '@/style/themed_styles';
import { useColors } from '@/style/theme_provider';
import { KeploCircleAvatar } from '@/presentation/widgets/keplo_circle_avatar';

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
  const colored = coloredStyles(useColors());
  const logoUrl = advertiser.logoUrl ?? '';
  const press = useCallback(() => onSelect(advertiser), [onSelect, advertiser]);
  return (
    <PlainPressable
      accessibilityRole="radio"
      accessibilityLabel={advertiser.name}
      aria-checked={isSelected}
      onPress={press}
      style={styles.row}
      testID={`advertiser-row-${advertiser.id}`}
    >
      {logoUrl !== '' ? (
        <KeploCircleAvatar imageUrl={logoUrl} />
      ) : (
        <View style={colored.placeholder} testID="advertiser-logo-placeholder">
          {Assets.images.illustrations.noImage.image({ fit: 'cover', width: 36, height: 36 })}
        </View>
      )}
      <Text numberOfLines={1} style={isSelected ? colored.selectedName : colored.name}>
        {advertiser.name}
      </Text>
      <View style={isSelected ? colored.selectedMark : colored.mark}>
        {isSelected ? <View style={colored.dot} /> : null}
      </View>
    </PlainPressable>
  );
});

const styles = StyleSheet.create({
  row: { height: advertiserRowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});

const mark = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
// The name keeps 8 points from the logo and from the mark.
const name = { flex: 1, marginHorizontal: 8 } as const;

const coloredStyles = themedStyles((colors) => ({
  placeholder: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: colors.white },
  name: { ...textStyles.body16, ...name, color: colors.textPrimary },
  selectedName: { ...textStyles.body16Medium, ...name, color: colors.textPrimary },
  mark: { ...mark, borderColor: colors.iconGrey },
  selectedMark: { ...mark, borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
}));
