// The app builds its schemas in code and never reads JSON Schema documents.
export function fromJSONSchema() {
  throw new Error('fromJSONSchema is left out of the app bundle');
}
