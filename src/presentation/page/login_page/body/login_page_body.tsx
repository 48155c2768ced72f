import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';
import { Gap } from '@/presentation/widgets/gap';

interface Props {
  onSignIn: () => void;
  onWhyJoin: () => void;
}

export function LoginPageBody({ onSignIn, onWhyJoin }: Props): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={styles.page} testID="login-body">
      <View style={styles.illustration}>
        {Assets.images.illustrations.loginIllustration.image({ fit: 'contain', style: styles.fill })}
      </View>
      <Text accessibilityRole="header" style={[textStyles.heading24, styles.centred, { color: colors.textPrimary }]}>
        {strings.loginPageTitle}
      </Text>
      <Gap height={24} />
      <KeploElevatedButton testID="login-sign-in" label={strings.loginPageLoginButton} onPress={onSignIn} />
      <Gap height={12} />
      <Pressable accessibilityRole="button" onPress={onWhyJoin} style={styles.textButton} testID="login-why-join">
        <Text
          style={[
            textStyles.link16,
            styles.centred,
            { color: colors.secondaryDark, textDecorationColor: colors.secondaryDark },
          ]}
        >
          {strings.loginPagePublisherButton}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 16 },
  illustration: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  textButton: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
