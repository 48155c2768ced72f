import { sandboxOrigin } from './origins';

export interface AnalyticsEvent {
  event_type: string;
  event_properties?: Record<string, unknown>;
}

export interface Fault {
  origin: 'api' | 'keploAuth' | 'auth0' | 'website';
  route: string;
  method?: string;
  count?: number;
  kind: 'status' | 'malformed' | 'drop';
  status?: number;
}

const control = `${sandboxOrigin('control')}/__sandbox`;

async function post(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${control}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Sandbox control ${path} answered ${response.status}: ${await response.text()}`);
}

/** The sandbox's test controls, as the journeys use them. */
export const sandbox = {
  reset: () => post('/reset', {}),
  addFault: (fault: Fault) => post('/faults', fault),
  setOffline: (offline: boolean) => post('/offline', { offline }),
  setLatency: (ms: number, origins?: Fault['origin'][]) => post('/latency', { ms, origins }),
  /** Every API token issued so far is refused from now on, as when it expired or was revoked. */
  revokeApiTokens: () => post('/revoke-tokens', {}),
  /** Today's short-link quota of a publisher account. */
  setQuota: (publisherId: number, change: { limit?: number; usage?: number }) =>
    post('/quota', { publisherId, ...change }),
  /** The publisher account ids of the persona with this e-mail address, in the order the API lists them. */
  async accountIdsOf(email: string): Promise<number[]> {
    const personas = (await (await fetch(`${control}/personas`)).json()) as {
      email: string;
      accounts: { accountId: number }[];
    }[];
    const persona = personas.find((candidate) => candidate.email === email);
    if (persona === undefined) throw new Error(`No persona ${email}`);
    return persona.accounts.map((account) => account.accountId);
  },
  async pendingFaults(): Promise<unknown[]> {
    return (await (await fetch(`${control}/faults`)).json()) as unknown[];
  },
  async analyticsEvents(): Promise<AnalyticsEvent[]> {
    const response = await fetch(`${control}/analytics/events`);
    const records = (await response.json()) as { event: AnalyticsEvent }[];
    return records.map((record) => record.event);
  },
  /** The crash reports the app has sent, as the collector received them. */
  async crashReports(): Promise<unknown[]> {
    return (await (await fetch(`${control}/crash-reports`)).json()) as unknown[];
  },
  async eventNames(): Promise<string[]> {
    return (await this.analyticsEvents()).map((event) => event.event_type);
  },
};
