// The app never writes JSON Schema documents.
export class JSONSchemaGenerator {
  constructor() {
    throw new Error('JSONSchemaGenerator is left out of the app bundle');
  }
}
