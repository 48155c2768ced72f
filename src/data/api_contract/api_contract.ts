import { apiTokenEndpoint } from './api_token_endpoint';
import { generateTrackingLinkEndpoint } from './generate_tracking_link_endpoint';
import { auth0TokenEndpoint, keploAuthTokenEndpoint } from './identity_token_endpoints';
import { joinedProgrammesEndpoint } from './joined_programmes_endpoint';
import { promotionsEndpoint } from './promotions_endpoint';
import { publisherAccountsEndpoint } from './publisher_accounts_endpoint';
import { shortLinkQuotaEndpoint } from './short_link_quota_endpoint';

/**
 * The REST API as the app relies on it, on `getApiUrl()`: 2xx answers carry the
 * bodies below, 429 is the rate limit, any other status is a failure. Every call
 * after sign-in carries "Authorization: Bearer <API token>".
 */
export const restApiContract = {
  apiToken: apiTokenEndpoint,
  publisherAccounts: publisherAccountsEndpoint,
  joinedProgrammes: joinedProgrammesEndpoint,
  generateTrackingLink: generateTrackingLinkEndpoint,
  shortLinkQuota: shortLinkQuotaEndpoint,
  promotions: promotionsEndpoint,
} as const;

/** The two identity providers' token endpoints, each on its own base URL. */
export const identityContract = {
  keploAuthToken: keploAuthTokenEndpoint,
  auth0Token: auth0TokenEndpoint,
} as const;

export const RATE_LIMIT_STATUS = 429;
