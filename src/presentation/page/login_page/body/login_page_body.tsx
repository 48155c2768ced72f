/*
 * Draws the signed-out body of the login screen: an illustration, a heading, the sign-in button
 * and a text button for joining. It has no state or logic of its own; both presses go unchanged to
 * the caller's callbacks, which decide what follows.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';
import { Gap } from '@/presentation/widgets/gap';
import { KeploTextButton } from '@/presentation/widgets/keplo_text_button';
import { KeploHeading } from '@/presentation/widgets/keplo_heading';

interface Props {
  onSignIn: () => void;
  onWhyJoin: () => void;
}

export function LoginPageBody({ onSignIn, onWhyJoin }: Props): React.ReactElement {
  const strings = useStrings();
  return (
    <View style={styles.page} testID="login-body">
      <View style={styles.illustration}>
        {Assets.images.illustrations.loginIllustration.image({ fit: 'contain', style: styles.fill })}
      </View>
      <KeploHeading title={strings.loginPageTitle} size={24} style={styles.centred} />
      <Gap height={24} />
      <KeploElevatedButton testID="login-sign-in" label={strings.loginPageLoginButton} onPress={onSignIn} />
      <Gap height={12} />
      <KeploTextButton
        label={strings.loginPagePublisherButton}
        onPress={onWhyJoin}
        style={styles.textButton}
        textStyle={styles.centred}
        testID="login-why-join"
      />
    </View>
  );
}

/**
 * The illustration is the one flexible child, so it takes the height the heading and buttons leave
 * over. On a short screen the picture shrinks, undistorted thanks to its "contain" fit, while the
 * buttons keep their size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, margin: 16 },
  illustration: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  textButton: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
