import type React from 'react';
import { type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { Strings } from '@/generated/strings';
import { StringsProvider } from '@/generated/strings_context';
import type { Registry } from '@/utils/registry';
import { ThemeModelProvider } from '@/style/theme_provider';
import { RegistryProvider } from '@/presentation/state/registry_context';
import { OverlayHost } from './overlay/overlay_host';
import { KeyboardDismissArea } from './tap/tap_outside_context';

// Used until the platform reports the real insets (and in tests, where it never does).
const fallbackMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Everything a screen expects above it, outside in: the state-holder injector's
 * registry, the keyboard-dismissing tap area, the palette, the texts and the
 * host of sheets, dialogs and snack bars.
 */
export function AppScope({
  registry,
  strings,
  children,
}: {
  registry: Registry;
  strings: Strings;
  children: ReactNode;
}): React.ReactElement {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics}>
      <RegistryProvider registry={registry}>
        <KeyboardDismissArea>
          <ThemeModelProvider>
            <StringsProvider strings={strings}>
              <OverlayHost>{children}</OverlayHost>
            </StringsProvider>
          </ThemeModelProvider>
        </KeyboardDismissArea>
      </RegistryProvider>
    </SafeAreaProvider>
  );
}
