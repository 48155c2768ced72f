import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';
import { KeploModalBottomSheet } from '@/presentation/widgets/keplo_modal_bottom_sheet';
import { Gap } from '@/presentation/widgets/gap';

/** What the link builder is for; shown once, on the first opening. */
export function LinkBuilderHelpSheet({ onClose }: { onClose: () => void }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const text = { color: colors.textPrimary };
  return (
    <KeploModalBottomSheet>
      <View style={styles.content} testID="link-builder-help-sheet">
        <Text accessibilityRole="header" style={[textStyles.heading20, text]}>
          {strings.linkBuilderPageHelpTitle}
        </Text>
        <Gap height={16} />
        <Text style={[textStyles.body16, text]}>{strings.linkBuilderPageHelpDescription}</Text>
        <Gap height={16} />
        <Text style={[textStyles.body16, text]}>{strings.linkBuilderPageHelpHint}</Text>
        <Gap height={24} />
        <KeploElevatedButton
          label={strings.linkBuilderPageHelpButton}
          onPress={onClose}
          testID="link-builder-help-close"
        />
      </View>
    </KeploModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
