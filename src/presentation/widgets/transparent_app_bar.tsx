import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgGenImage } from '@/generated/assets';
import { useColors } from '@/style/theme_provider';
import { appBarHeight } from '@/presentation/widgets/keplo_app_bar';
import { KeploIconButton } from '@/presentation/widgets/keplo_icon_button';

interface Props {
  icon: SvgGenImage;
  /** What the icon button does, for assistive technology. */
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * A bar without background or shadow that lies over the top of the screen, so
 * the illustration shows behind it; it holds one leading icon button.
 */
export function TransparentAppBar({ icon, label, onPress, testID }: Props): React.ReactElement {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.bar, { paddingTop: insets.top }]}>
      <View pointerEvents="box-none" style={styles.content}>
        <KeploIconButton
          icon={icon}
          color={colors.textPrimary}
          label={label}
          onPress={onPress}
          hitSlop={12}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  content: { minHeight: appBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
