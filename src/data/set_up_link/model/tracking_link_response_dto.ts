import {
  TrackingLinkResponseDtoSchema,
  type TrackingLinkResponseJson,
} from '@/data/api_contract/generate_tracking_link_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';

/** A generation answer; `description` is checked for its type and then dropped. */
export type TrackingLinkResponseDto = Readonly<TrackingLinkResponseJson>;
export const TrackingLinkResponseDto = {
  fromJson: jsonDecoder(TrackingLinkResponseDtoSchema, 'TrackingLinkResponseDto'),
};
