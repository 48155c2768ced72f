import type React from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { textStyles } from '@/style/text_styles';
import { themedStyles } from '@/style/themed_styles';
import { useColors } from '@/style/theme_provider';
import { Gap } from '@/presentation/widgets/gap';
import { KeploLogoAvatar } from './keplo_logo_avatar';

interface Props {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  showAvatar?: boolean;
  avatarUrl?: string | null;
}

/** A labelled check box row, optionally led by an advertiser's logo. */
export function KeploCheckboxTile({
  label,
  value,
  onChanged,
  showAvatar = false,
  avatarUrl = null,
}: Props): React.ReactElement {
  const colored = coloredStyles(useColors());
  return (
    <View style={styles.tile}>
      {showAvatar ? (
        <>
          <KeploLogoAvatar logoUrl={avatarUrl} />
          <Gap width={8} />
        </>
      ) : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={value}
        onPress={() => onChanged(!value)}
        style={styles.row}
      >
        <Text numberOfLines={1} style={[value ? textStyles.body16Medium : textStyles.body16, colored.label]}>
          {label}
        </Text>
        <TickBox ticked={value} />
      </Pressable>
    </View>
  );
}

/** Memoised: a row handed another label keeps its box as long as the tick stays. */
const TickBox = memo(function TickBox({ ticked }: { ticked: boolean }): React.ReactElement {
  const colors = useColors();
  const box = ticked ? Assets.images.svg.icons.selectedCheckbox : Assets.images.svg.icons.checkbox;
  return box.svg({ width: 24, height: 24, color: ticked ? colors.primary : colors.iconGrey });
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
});

const coloredStyles = themedStyles((colors) => ({
  label: { flex: 1, color: colors.textPrimary },
}));
