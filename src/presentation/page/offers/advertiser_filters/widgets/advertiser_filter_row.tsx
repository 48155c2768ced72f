import type React from 'react';
import { memo, useCallback } from 'react';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { KeploCheckboxTile } from '@/presentation/widgets/keplo_checkbox_tile';

interface Props {
  advertiser: Advertiser;
  ticked: boolean;
  /** The same function at every render of the list, so an unchanged row is not drawn again. */
  onToggle: (advertiser: Advertiser, ticked: boolean) => void;
}

/**
 * One advertiser's tick box, logo and name. A keystroke redraws the list; a row
 * is drawn again only when its advertiser or its tick changes.
 */
export const AdvertiserFilterRow = memo(function AdvertiserFilterRow({
  advertiser,
  ticked,
  onToggle,
}: Props): React.ReactElement {
  const onChanged = useCallback((value: boolean) => onToggle(advertiser, value), [onToggle, advertiser]);
  return (
    <KeploCheckboxTile
      label={advertiser.name}
      value={ticked}
      onChanged={onChanged}
      showAvatar
      avatarUrl={advertiser.logoUrl}
    />
  );
});
