import type { TrackingLinkRequest } from '@/domain/set_up_link/model/tracking_link_request';
import type { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';

export abstract class SetUpLinkService {
  abstract getLink(request: TrackingLinkRequest): Promise<TrackingLinkResponse>;
}
