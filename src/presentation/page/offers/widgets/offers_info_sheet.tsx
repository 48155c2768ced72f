import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploModalBottomSheet } from '@/presentation/widgets/keplo_modal_bottom_sheet';
import { Gap } from '@/presentation/widgets/gap';
import { KeploHeading } from '@/presentation/widgets/keplo_heading';

/** "How do I use offers?" as a bottom sheet. */
export function OffersInfoBottomSheet(): React.ReactElement {
  return (
    <KeploModalBottomSheet>
      <OffersInfoSheet />
    </KeploModalBottomSheet>
  );
}

export function OffersInfoSheet(): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const body = [textStyles.body16, { color: colors.textSecondary }];
  return (
    <View style={styles.content} testID="offers-info-sheet">
      <KeploHeading title={strings.offersPageInfoTitle} />
      <Gap height={12} />
      <Text style={body}>{strings.offersPageInfoDescription}</Text>
      <Gap height={16} />
      <Text style={body}>
        {strings.offersPageInfoContent}
        <Text style={[textStyles.body16Medium, { color: colors.textPrimary }]}>{strings.offersPageInfoShareLink}</Text>
        {strings.offersPageInfoContent2}
      </Text>
      <Gap height={16} />
      <Text style={body}>{strings.offersPageInfoHint}</Text>
      <Gap height={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingTop: 12, paddingRight: 16, paddingBottom: 16 },
});
