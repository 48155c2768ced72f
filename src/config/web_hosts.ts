import { buildValue } from './build_values';

/** Hosts of the fixed web addresses that the text catalogue builds on. */
export const webHosts = {
  get keploAuth(): string {
    return buildValue('KEPLO_AUTH_WEB_URL');
  },
  get auth0(): string {
    return buildValue('AUTH0_WEB_URL');
  },
  get website(): string {
    return buildValue('WEBSITE_URL');
  },
  get helpCentre(): string {
    return buildValue('HELP_CENTRE_URL');
  },
};

/** Where the dev build sends analytics and crash reports; empty for the vendors' own. */
export const collectorUrls = {
  get amplitudeServerUrl(): string {
    return buildValue('AMPLITUDE_SERVER_URL');
  },
  get crashReportUrl(): string {
    return buildValue('CRASH_REPORT_URL');
  },
};
