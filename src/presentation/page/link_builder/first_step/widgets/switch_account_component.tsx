import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploTextButton } from '@/presentation/widgets/keplo_text_button';

/** Who the links are created for, with "Change" to switch account (shown only for several accounts). */
export function SwitchAccountComponent({
  account,
  onChange,
}: {
  account: PublisherAccountEntity;
  onChange: () => void;
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={[styles.band, { backgroundColor: colors.backgroundLight }]} testID="switch-account-band">
      <Text numberOfLines={1} style={[textStyles.body16, styles.text, { color: colors.textSecondary }]}>
        {strings.linkBuilderPageAccountInfo(account.name ?? account.id)}
      </Text>
      {/* The link green on this band's grey is under the 4.5:1 contrast that text needs (4.42:1). */}
      <KeploTextButton
        label={strings.linkBuilderPageChangeAccountButton}
        color={colors.textPrimary}
        onPress={onChange}
        accessibilityLabel={strings.linkBuilderPageChangeAccountButton}
        hitSlop={8}
        testID="switch-account-change"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { flex: 1, marginRight: 8 },
});
