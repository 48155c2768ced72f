import type React from 'react';
import { type ComponentType } from 'react';
import { FadePage } from './fade_page';
import { routeTable, type RouteName } from './route_table';

/** The route's screen inside its page kind: as it is for plain pages, in a fade for fade pages. */
export function pageComponent(name: RouteName, Screen: ComponentType): ComponentType {
  if (routeTable[name].kind === 'plain') return Screen;
  function Faded(): React.ReactElement {
    return (
      <FadePage>
        <Screen />
      </FadePage>
    );
  }
  Faded.displayName = `Fade(${name})`;
  return Faded;
}
