import type { TrackingLinkRequest } from '@/domain/set_up_link/model/tracking_link_request';
import type { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';
import { SetUpLinkService } from '@/domain/set_up_link/service/set_up_link_service';

export class GetLinkUseCase {
  static readonly collaborator = SetUpLinkService;

  constructor(private readonly setUpLinkService: SetUpLinkService) {}

  call(request: TrackingLinkRequest): Promise<TrackingLinkResponse> {
    return this.setUpLinkService.getLink(request);
  }
}
