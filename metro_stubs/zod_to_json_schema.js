// The app never writes JSON Schema documents, and its schemas (zod/mini) carry
// no JSON Schema methods.
const leftOut = () => {
  throw new Error('JSON Schema output is left out of the app bundle');
};

export const initializeContext = leftOut;
export const handleUnrepresentable = leftOut;
export const processSchema = leftOut;
export { processSchema as process };
export const extractDefs = leftOut;
export const finalize = leftOut;
export const createToJSONSchemaMethod = () => leftOut;
export const createStandardJSONSchemaMethod = () => leftOut;
