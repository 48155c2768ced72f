// The JSON Schema writer of each kind of schema: the app never writes JSON Schema documents.
export const allProcessors = {};
export function toJSONSchema() {
  throw new Error('toJSONSchema is left out of the app bundle');
}
