import type React from 'react';
import { useStrings } from '@/generated/strings_context';
import { NoteBand } from '@/presentation/widgets/note_band';

/** Under the shared address: none of the joined advertisers is on its site. */
export function NoAdvertiserAtHostNote({ host }: { host: string }): React.ReactElement {
  const strings = useStrings();
  return <NoteBand text={strings.linkBuilderPageNoAdvertiserAtHost(host)} testID="no-advertiser-at-host" lines={2} />;
}
