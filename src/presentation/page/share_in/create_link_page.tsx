import { useRoute } from '@react-navigation/native';
import type React from 'react';
import { useEffect } from 'react';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { KeploProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { useReceiveSharedText } from './use_receive_shared_text';

/** The page of "/create?url=…": takes the address as the next link's target and moves on at once. */
export function CreateLinkPage(): React.ReactElement {
  const params = useRoute().params as { url?: unknown } | undefined;
  const url = typeof params?.url === 'string' ? params.url : '';
  const receive = useReceiveSharedText();
  useEffect(() => receive(url), [receive, url]);
  return (
    <KeploBackground>
      <KeploProgressIndicator />
    </KeploBackground>
  );
}
