import { useIncomingSharedText } from '@/platform/share_intent/use_incoming_shared_text';
import { useReceiveSharedText } from './use_receive_shared_text';

/** Renders nothing; takes each text shared to the app as the target of a new link. */
export function IncomingShareListener(): null {
  const receive = useReceiveSharedText();
  useIncomingSharedText(receive);
  return null;
}
