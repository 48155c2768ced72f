export type FieldPath = readonly (string | number)[];

/** "accounts[0].accountId" for ['accounts', 0, 'accountId']. */
export function formatFieldPath(path: readonly PropertyKey[]): string {
  let out = '';
  for (const part of path) {
    if (typeof part === 'number') out += `[${part}]`;
    else out += out === '' ? String(part) : `.${String(part)}`;
  }
  return out;
}
