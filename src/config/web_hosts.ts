import { buildValueGetters } from './build_values';

/** Hosts of the fixed web addresses that the text catalogue builds on. */
export const webHosts = buildValueGetters({
  keploAuth: 'KEPLO_AUTH_WEB_URL',
  auth0: 'AUTH0_WEB_URL',
  website: 'WEBSITE_URL',
  helpCentre: 'HELP_CENTRE_URL',
});

/** Where the dev build sends analytics and crash reports; empty for the vendors' own. */
export const collectorUrls = buildValueGetters({
  amplitudeServerUrl: 'AMPLITUDE_SERVER_URL',
  crashReportUrl: 'CRASH_REPORT_URL',
});
