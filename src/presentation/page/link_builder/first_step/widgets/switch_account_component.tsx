import type React from 'react';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { useStrings } from '@/generated/strings_context';
import { NoteBand } from '@/presentation/widgets/note_band';

/** Who the links are created for, with "Change" to switch account (shown only for several accounts). */
export function SwitchAccountComponent({
  account,
  onChange,
}: {
  account: PublisherAccountEntity;
  onChange: () => void;
}): React.ReactElement {
  const strings = useStrings();
  return (
    <NoteBand
      text={strings.linkBuilderPageAccountInfo(account.name ?? account.id)}
      action={{ label: strings.linkBuilderPageChangeAccountButton, onPress: onChange, testID: 'switch-account-change' }}
      testID="switch-account-band"
    />
  );
}
