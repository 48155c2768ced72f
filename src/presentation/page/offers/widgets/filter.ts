/** The kind of a filter tile, in the order of the filters row. */
export const Filter = {
  all: 'all',
  advertiser: 'advertiser',
  type: 'type',
  status: 'status',
} as const;
export type Filter = (typeof Filter)[keyof typeof Filter];

export const filters: readonly Filter[] = [Filter.all, Filter.advertiser, Filter.type, Filter.status];
