import type React from 'react';
import { lazy, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { useRegistry } from '@/presentation/state/registry_context';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { PageProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';

/**
 * A page whose code is fetched when it is first shown: until it has arrived
 * the route shows the app's background with the spinner, as a page does while
 * its own data loads. The registrations that its holders are built from and
 * that start-up left out arrive meanwhile, fetched beside the page's code.
 */
export function lazyPage(load: () => Promise<ComponentType>): () => React.ReactElement {
  let code: Promise<{ default: ComponentType }> | undefined;
  let failed = false;
  const fetchCode = () =>
    (code ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));
  let Page = lazy(fetchCode);
  function LazyPage(): React.ReactElement {
    // A lazy component keeps its first failure for good: the route's "Try again", which mounts
    // the page afresh, starts over with a new one and fetches the code anew. Only a new mount
    // does, so a page that cannot be fetched shows the route's notice rather than fetching again
    // and again.
    const [page] = useState(() => {
      if (failed) {
        failed = false;
        code = undefined;
        Page = lazy(fetchCode);
      }
      return Page;
    });
    const FetchedPage = page;
    return (
      <Suspense fallback={<PageLoading />}>
        <WithRegistrations fetchCode={fetchCode}>
          <FetchedPage />
        </WithRegistrations>
      </Suspense>
    );
  }
  return LazyPage;
}

function WithRegistrations({
  fetchCode,
  children,
}: {
  fetchCode: () => Promise<unknown>;
  children: ReactNode;
}): ReactNode {
  // The page's code is on its way before this waits, so the two fetches overlap; a failed fetch
  // reaches the route through the page itself.
  fetchCode().catch(() => undefined);
  const arriving = useRegistry().deferredLoading();
  if (arriving) use(arriving);
  return children;
}

function PageLoading(): React.ReactElement {
  return (
    <KeploBackground>
      <PageProgressIndicator />
    </KeploBackground>
  );
}
