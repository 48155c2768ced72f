import { StatusBar } from 'expo-status-bar';
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLocalizationDelegate } from './generated/app_localization_delegate';
import type { Strings } from './generated/strings';
import { hideSplashScreen } from './platform/splash_screen/splash_screen';
import { AppKeyboardProvider } from './platform/keyboard/keyboard_provider';
import { IncomingShareListener } from './presentation/page/share_in/incoming_share_listener';
import { IncomingShortcutListener } from './presentation/page/app_shortcuts/incoming_shortcut_listener';
import type { RetainedNavigation } from './presentation/shell/retained_navigation';
import { AppNavigator } from './presentation/shell/app_navigator';
import { AppScope } from './presentation/widgets/app_scope';
import type { Registry } from './utils/registry';
import { useInterFaces } from './style/fonts';
import { reportError } from './utils/error_handler';
import { markFirstScreenShown } from './utils/first_screen';

// The app speaks English only, whatever the device is set to.
const appLocale = { languageCode: 'en' };

/**
 * The app root: the router inside the state-holder injector, the keyboard
 * follower (for the sheets' windows as well), the keyboard-dismissing tap
 * area, the palette, the texts and the overlays. The first screen waits for the text catalogue, and on Android for the Inter faces;
 * the launch screen stays until it has been laid out. Status-bar icons are dark
 * on every screen: every screen is light.
 */
export function KeploApp({
  registry,
  retainedNavigation,
}: {
  registry: Registry;
  /** Outlives this root: a root built again for a recreated activity opens where the last one was. */
  retainedNavigation?: RetainedNavigation;
}): React.ReactElement | null {
  const fonts = useInterFaces();
  const [strings, setStrings] = useState<Strings | null>(null);

  useEffect(() => {
    let active = true;
    new AppLocalizationDelegate()
      .load(appLocale)
      .then((loaded) => {
        if (active) setStrings(loaded);
      })
      .catch((error: unknown) => reportError(error));
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // Without the font the app still works, in the platform's font.
    if (fonts.error) reportError(fonts.error);
  }, [fonts.error]);

  const ready = fonts.ready && strings !== null;
  useEffect(() => {
    if (ready) markFirstScreenShown();
  }, [ready]);

  if (!ready) return null;
  return (
    <AppKeyboardProvider>
      <View style={styles.root} testID="keplo-app-root" onLayout={hideSplashScreen}>
        <StatusBar style="dark" />
        <AppScope registry={registry} strings={strings}>
          <AppNavigator retained={retainedNavigation} />
          <IncomingShareListener />
          <IncomingShortcutListener />
        </AppScope>
      </View>
    </AppKeyboardProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
