/*
 * Stacks two note bands, one naming the account and one naming the advertiser with an action to
 * change it. It holds no state: both names arrive through props and are put into localized
 * strings, and a press on the action goes to the caller.
 */
import type React from 'react';
import { useStrings } from '@/generated/strings_context';
import { NoteBand } from '@/presentation/widgets/note_band';

interface Props {
  accountName: string;
  advertiserName: string;
  /**
   * Takes no arguments, so the caller must already know which advertiser is being replaced.
   */
  onChange: () => void;
}

/** Step 2 opened for the one advertiser on the shared address's site: whose link it is, and which advertiser. */
export function FoundFromAddressNote({ accountName, advertiserName, onChange }: Props): React.ReactElement {
  const strings = useStrings();
  return (
    <>
      <NoteBand text={strings.linkBuilderPageAccountInfo(accountName)} testID="found-for-account" />
      <NoteBand
        text={strings.setUpLinkPageFoundFromAddress(advertiserName)}
        lines={2}
        action={{
          label: strings.setUpLinkPageChangeAdvertiser,
          accessibilityLabel: strings.setUpLinkPageChangeAdvertiserLabel,
          onPress: onChange,
          testID: 'found-from-address-change',
        }}
        testID="found-from-address"
      />
    </>
  );
}
