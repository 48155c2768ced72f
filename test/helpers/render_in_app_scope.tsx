import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Strings } from '@/generated/strings';
import { AppScope } from '@/presentation/widgets/app_scope';
import type { Registry } from '@/utils/registry';

/** Renders `ui` with everything a screen expects above it (registry, palette, texts, overlays). */
export async function renderInAppScope(ui: ReactElement, registry: Registry): ReturnType<typeof render> {
  const strings = await Strings.load({ languageCode: 'en' });
  return render(
    <AppScope registry={registry} strings={strings}>
      {ui}
    </AppScope>,
  );
}
