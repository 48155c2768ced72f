import type { TrackingLinkRequest } from '../model/tracking_link_request';
import type { TrackingLinkResponse } from '../model/tracking_link_response';

export abstract class SetUpLinkService {
  abstract getLink(request: TrackingLinkRequest): Promise<TrackingLinkResponse>;
}
