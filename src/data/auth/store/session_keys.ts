/** Keys of the session in the secure key-value store. */
export const SessionKeys = {
  apiToken: 'apiToken',
  userId: 'userId',
  publisherId: 'publisherId',
  userAuthProvider: 'userAuthProvider',
  userLoginHint: 'userLoginHint',
} as const;
