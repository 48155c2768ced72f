import { ProbeScreen } from './probe_screen';

/** While `failing` is set, the screen throws as it renders. */
export const screenFailure = { failing: false };

/** A probe screen that can be made to fail to render. */
export function FailingScreen({ name }: { name: string }): React.ReactElement {
  if (screenFailure.failing) throw new Error(`The ${name} screen failed to render`);
  return <ProbeScreen name={name} />;
}
