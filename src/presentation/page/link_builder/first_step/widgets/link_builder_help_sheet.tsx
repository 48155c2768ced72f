import type React from 'react';
import { Text } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';
import { Gap } from '@/presentation/widgets/gap';
import { TitledSheet } from '@/presentation/widgets/titled_sheet';

/** What the link builder is for; shown once, on the first opening. */
export function LinkBuilderHelpSheet({ onClose }: { onClose: () => void }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const text = { color: colors.textPrimary };
  return (
    <TitledSheet title={strings.linkBuilderPageHelpTitle} testID="link-builder-help-sheet">
      <Text style={[textStyles.body16, text]}>{strings.linkBuilderPageHelpDescription}</Text>
      <Gap height={16} />
      <Text style={[textStyles.body16, text]}>{strings.linkBuilderPageHelpHint}</Text>
      <Gap height={24} />
      <KeploElevatedButton
        label={strings.linkBuilderPageHelpButton}
        onPress={onClose}
        testID="link-builder-help-close"
      />
    </TitledSheet>
  );
}
