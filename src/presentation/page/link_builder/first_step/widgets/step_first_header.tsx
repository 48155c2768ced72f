import type React from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { Gap } from '@/presentation/widgets/gap';
import { KeploHeading } from '@/presentation/widgets/keplo_heading';

/** Step 1's title and description; drawn once, not with every state of the list below it. */
export const StepFirstHeader = memo(function StepFirstHeader(): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={styles.header}>
      <Text style={[textStyles.body14, { color: colors.textSecondary }]}>{strings.linkBuilderPageTitle}</Text>
      <Gap height={4} />
      <KeploHeading title={strings.linkBuilderPageDescription} />
      <Gap height={12} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
});
