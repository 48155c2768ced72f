import type React from 'react';
import { lazy, Suspense, type ComponentType } from 'react';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { PageProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';

/**
 * A page whose code is fetched when it is first shown: until it has arrived
 * the route shows the app's background with the spinner, as a page does while
 * its own data loads.
 */
export function lazyPage(load: () => Promise<ComponentType>): () => React.ReactElement {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  function LazyPage(): React.ReactElement {
    return (
      <Suspense fallback={<PageLoading />}>
        <Page />
      </Suspense>
    );
  }
  return LazyPage;
}

function PageLoading(): React.ReactElement {
  return (
    <KeploBackground>
      <PageProgressIndicator />
    </KeploBackground>
  );
}
