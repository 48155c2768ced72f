import type { TrackingLinkRequest } from '../model/tracking_link_request';
import type { TrackingLinkResponse } from '../model/tracking_link_response';
import type { SetUpLinkService } from '../service/set_up_link_service';

export class GetLinkUseCase {
  constructor(private readonly setUpLinkService: SetUpLinkService) {}

  call(request: TrackingLinkRequest): Promise<TrackingLinkResponse> {
    return this.setUpLinkService.getLink(request);
  }
}
