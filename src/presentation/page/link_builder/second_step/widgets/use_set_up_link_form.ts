import { useCallback, useState } from 'react';
import { SetUpLinkData } from '@/domain/set_up_link/model/set_up_link_data';
import { type ClickRefField, clickRefFields } from '@/domain/set_up_link/model/set_up_link_field';
import type { SetUpLinkStateLoaded } from '../cubit/set_up_link_state';

export interface ClickRefRow {
  readonly text: string;
  /** A row is selected exactly while it is open. */
  readonly selected: boolean;
}

export type ClickRefRows = Readonly<Record<ClickRefField, ClickRefRow>>;

export interface SetUpLinkForm {
  readonly url: string;
  setUrl(text: string): void;
  readonly rows: ClickRefRows;
  setRowText(field: ClickRefField, text: string): void;
  /** Inverts the row's selection and hands back the new flag. */
  toggleRow(field: ClickRefField): boolean;
  readonly sectionExpanded: boolean;
  setSectionExpanded(expanded: boolean): void;
  /** What "Create now" sends: the URL text and each row's text while it is selected. */
  data(): SetUpLinkData;
}

/** The screen's own copy of the form, started from the first form the holder shows (the restored one). */
export function useSetUpLinkForm(first: SetUpLinkStateLoaded): SetUpLinkForm {
  const [url, setUrl] = useState(first.destinationUrl ?? '');
  const [rows, setRows] = useState<ClickRefRows>(
    () =>
      Object.fromEntries(
        clickRefFields.map((field) => {
          const restored = first.clickRefs[field];
          return [field, { text: restored ?? '', selected: restored !== null }];
        }),
      ) as Record<ClickRefField, ClickRefRow>,
  );
  const [sectionExpanded, setSectionExpanded] = useState(first.hasSavedClickRefs);

  const setRowText = useCallback(
    (field: ClickRefField, text: string) => setRows((all) => ({ ...all, [field]: { ...all[field], text } })),
    [],
  );
  const toggleRow = (field: ClickRefField): boolean => {
    const selected = !rows[field].selected;
    setRows((all) => ({ ...all, [field]: { ...all[field], selected } }));
    return selected;
  };
  const data = (): SetUpLinkData =>
    new SetUpLinkData({
      destinationUrl: url,
      ...Object.fromEntries(clickRefFields.map((field) => [field, rows[field].selected ? rows[field].text : null])),
    });

  return { url, setUrl, rows, setRowText, toggleRow, sectionExpanded, setSectionExpanded, data };
}
