/*
 * Lays out the top of the screen as a small step line above a row with the heading and an info
 * button. It keeps no state and hands the button's press to the caller through onInfo. The icon
 * button has no visible text, so its label reuses the string that also titles the destination URL
 * sheet.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploIconButton } from '@/presentation/widgets/keplo_icon_button';
import { Gap } from '@/presentation/widgets/gap';
import { KeploHeading } from '@/presentation/widgets/keplo_heading';

/** "Step 2/2", "Create link" and the icon that explains how to create a link. */
export function SetUpLinkHeader({ onInfo }: { onInfo: () => void }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={styles.header}>
      <Text style={[textStyles.body14Medium, { color: colors.textTertiary }]}>{strings.setUpLinkPageTitle}</Text>
      <View style={styles.gap4} />
      <View style={styles.row}>
        <KeploHeading title={strings.setUpLinkPageDescription} />
        <View style={styles.gap4} />
        <KeploIconButton
          icon={Assets.images.svg.icons.info}
          color={colors.textTertiary}
          label={strings.setUpLinkPageDestinationUrlTitle}
          onPress={onInfo}
          testID="set-up-link-info"
        />
      </View>
      <Gap height={16} />
    </View>
  );
}

/**
 * gap4 sets both sides, so one style serves twice: its height separates the step line from the
 * row, its width the heading from the icon.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap4: { height: 4, width: 4 },
});
