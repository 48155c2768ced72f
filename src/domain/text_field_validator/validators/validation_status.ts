/** The outcome of validating one text field. */
export const ValidationStatus = {
  empty: 'empty',
  invalidClickRef: 'invalidClickRef',
  invalidUrl: 'invalidUrl',
  passed: 'passed',
} as const;
export type ValidationStatus = (typeof ValidationStatus)[keyof typeof ValidationStatus];
