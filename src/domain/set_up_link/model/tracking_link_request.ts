import type { SetUpLinkValues } from './set_up_link_data';
import type { ClickRefField } from './set_up_link_field';

/** The seven click references; null where a row is not selected. */
export type ClickRefValues = Pick<SetUpLinkValues, ClickRefField>;

/** What the network needs to generate a tracking link for the publisher. */
export interface TrackingLinkRequest {
  readonly advertiserId: number;
  /** Sent exactly as typed. */
  readonly destinationUrl: string;
  readonly clickRefs: ClickRefValues;
  /** Goes into the request path. */
  readonly publisherId: string;
  /** True to ask for the short form as well. */
  readonly shorten: boolean;
}
