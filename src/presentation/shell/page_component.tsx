import type React from 'react';
import { type ComponentType } from 'react';
import { FadePage } from './fade_page';
import { RouteErrorBoundary } from './route_error_boundary';
import { routeTable, type RouteName } from '@/presentation/routing/route_table';

/**
 * The route's screen inside its own error boundary and its page kind: as it is
 * for plain pages, in a fade for fade pages.
 */
export function pageComponent(name: RouteName, Screen: ComponentType): ComponentType {
  function Guarded(): React.ReactElement {
    return (
      <RouteErrorBoundary route={name}>
        <Screen />
      </RouteErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  if (routeTable[name].kind === 'plain') return Guarded;
  function Faded(): React.ReactElement {
    return (
      <FadePage>
        <Guarded />
      </FadePage>
    );
  }
  Faded.displayName = `Fade(${name})`;
  return Faded;
}

/** `pageComponent` for each route of a table of screens, in the table's order. */
export function pageComponents<N extends RouteName>(screens: Record<N, ComponentType>): Record<N, ComponentType> {
  const entries = Object.entries<ComponentType>(screens).map(([name, Screen]) => [
    name,
    pageComponent(name as N, Screen),
  ]);
  return Object.fromEntries(entries) as Record<N, ComponentType>;
}
