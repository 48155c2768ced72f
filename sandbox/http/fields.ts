/** Query or form fields as single texts; null when the input is not a flat map of texts (a repeated field, say). */
export function singleFields(input: unknown): Record<string, string> | null {
  if (input === null || input === undefined) return {};
  if (typeof input !== 'object' || Array.isArray(input)) return null;
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(input as Record<string, unknown>)) {
    if (typeof value !== 'string') return null;
    fields[key] = value;
  }
  return fields;
}
