import type { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';

/** How a page enters and leaves: no animation, or a 300 ms fade. */
export type PageKind = 'plain' | 'fade';

export type BranchIndex = 0 | 1 | 2;

/** What each route takes: query texts (shown in the address) or an extra object (kept out of it). */
export interface RouteArgs {
  login: undefined;
  whyJoin: undefined;
  advertiser: undefined;
  publisherAccount: { extra: PublisherAccounts };
  noInternet: undefined;
  offlineRecentLinks: undefined;
  create: { query?: { url?: string } };
  gallery: undefined;
  linkBuilder: undefined;
  setUpLink: {
    query?: {
      advertiserId?: string;
      advertiserName?: string;
      /** The advertiser's display URL, for the wrong-site hint. */
      advertiserSite?: string;
      /** Set when the advertiser was found from a shared address: the account the link is for. */
      foundFor?: string;
    };
  };
  recentLinks: undefined;
  newLinkBuilder: undefined;
  offers: undefined;
  account: undefined;
  licenses: undefined;
  licenseDetail: { extra: readonly [packageName: string, licenceText: string] };
}

export type RouteName = keyof RouteArgs;

interface RouteEntry {
  /** The address, as the web preview shows it. */
  path: string;
  kind: PageKind;
  /** Absent: a route of the root navigator, covering the whole screen. */
  branch?: BranchIndex;
  /** The route this one lies under in its branch. */
  parent?: RouteName;
  /** Every visit builds a fresh page (and so a fresh state holder). */
  fresh?: boolean;
}

export const routeTable: Record<RouteName, RouteEntry> = {
  login: { path: '/', kind: 'fade' },
  whyJoin: { path: '/whyJoin', kind: 'fade' },
  advertiser: { path: '/advertiser', kind: 'plain' },
  publisherAccount: { path: '/publisherAccount', kind: 'fade' },
  noInternet: { path: '/noInternet', kind: 'plain' },
  // The recent links over the no-internet screen, whose back returns to it.
  offlineRecentLinks: { path: '/noInternet/recentLinks', kind: 'fade' },
  // A link to create a tracking link for an address: `/create?url=…`.
  create: { path: '/create', kind: 'plain' },
  // A page of every common view, only in development builds.
  gallery: { path: '/gallery', kind: 'plain' },
  linkBuilder: { path: '/linkBuilder', kind: 'plain', branch: 0 },
  setUpLink: { path: '/linkBuilder/setUpLink', kind: 'fade', branch: 0, parent: 'linkBuilder' },
  recentLinks: { path: '/linkBuilder/recentLinks', kind: 'fade', branch: 0, parent: 'linkBuilder' },
  newLinkBuilder: { path: '/newLinkBuilder', kind: 'fade', branch: 0, fresh: true },
  offers: { path: '/offers', kind: 'plain', branch: 1 },
  account: { path: '/account', kind: 'plain', branch: 2 },
  licenses: { path: '/account/licenses', kind: 'fade', branch: 2, parent: 'account' },
  licenseDetail: { path: '/account/licenses/licenseDetail', kind: 'fade', branch: 2, parent: 'licenses' },
};

/** The navigators that are not screens: the shell and its three branches. */
export const shellRoute = 'main';
export const branchRoutes = ['linkBuilderBranch', 'offersBranch', 'accountBranch'] as const;
export type BranchRoute = (typeof branchRoutes)[number];

/** Where each branch starts, and where tapping its tab while it is current leads. */
export const branchInitialRoutes: Record<BranchIndex, RouteName> = {
  0: 'linkBuilder',
  1: 'offers',
  2: 'account',
};

/** The route names from the branch's first screen down to `name`. */
export function routeChain(name: RouteName): RouteName[] {
  const parent = routeTable[name].parent;
  return parent ? [...routeChain(parent), name] : [name];
}

/** Route names that render on the root navigator, in the table's order. */
export const rootRouteNames = (Object.keys(routeTable) as RouteName[]).filter(
  (name) => routeTable[name].branch === undefined,
);

export function branchRouteNames(branch: BranchIndex): RouteName[] {
  return (Object.keys(routeTable) as RouteName[]).filter((name) => routeTable[name].branch === branch);
}
