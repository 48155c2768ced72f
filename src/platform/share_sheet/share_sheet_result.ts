/** What the system share sheet did with a text, or that there is none. */
export type ShareSheetResult = 'shared' | 'dismissed' | 'unavailable';
