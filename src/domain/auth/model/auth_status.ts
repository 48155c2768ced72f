/** Where the app goes after the login screen's status check. */
export enum AuthStatus {
  advertiser = 'advertiser',
  firstTime = 'firstTime',
  publisher = 'publisher',
  unauthenticated = 'unauthenticated',
}
