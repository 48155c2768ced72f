/** Keys of the session in the secure key-value store. */
export const SessionKeys = {
  apiToken: 'apiToken',
  userId: 'userId',
  publisherId: 'publisherId',
  userAuthProvider: 'userAuthProvider',
  userLoginHint: 'userLoginHint',
  /** The sign-in attempt whose browser step is open; gone once it is used, cancelled or expired. */
  signInAttempt: 'signInAttempt',
} as const;
