import type React from 'react';
import { KeploChip } from './keplo_chip';
import { SidewaysRow } from './sideways_row';

export interface ChipEntry {
  key: string;
  label: string;
  onRemove: () => void;
}

/** Chips side by side, 8 px apart, in a row that scrolls sideways. */
export function KeploChipsRow({ chips, testID }: { chips: readonly ChipEntry[]; testID?: string }): React.ReactElement {
  return (
    <SidewaysRow testID={testID}>
      {chips.map((chip) => (
        <KeploChip key={chip.key} label={chip.label} onRemove={chip.onRemove} />
      ))}
    </SidewaysRow>
  );
}
