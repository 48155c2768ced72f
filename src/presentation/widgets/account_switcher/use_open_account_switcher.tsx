import { useCallback } from 'react';
import { useStrings } from '@/generated/strings_context';
import { KeploModalBottomSheet } from '@/presentation/widgets/keplo_modal_bottom_sheet';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { AccountSwitcher } from './account_switcher';

/**
 * Opens the account switcher in the common modal bottom sheet:
 *
 *   const openAccountSwitcher = useOpenAccountSwitcher();
 *   <Pressable onPress={() => openAccountSwitcher(currentPublisherId)} />
 *
 * The promise resolves when the sheet is gone (switched or dismissed). A
 * switch itself reaches the open screens through the publisher-switch stream.
 */
export function useOpenAccountSwitcher(): (currentAccountId: string) => Promise<void> {
  const overlay = useOverlay();
  const strings = useStrings();
  return useCallback(
    async (currentAccountId: string) => {
      await overlay.showBottomSheet(
        (close) => (
          <KeploModalBottomSheet>
            <AccountSwitcher currentAccountId={currentAccountId} closeSheet={() => close()} />
          </KeploModalBottomSheet>
        ),
        { label: strings.publisherAccountPageTitle },
      );
    },
    [overlay, strings],
  );
}
