import type { TrackingLinkRequest } from '@/domain/set_up_link/model/tracking_link_request';
import { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';
import { SetUpLinkService } from '@/domain/set_up_link/service/set_up_link_service';

/** Records every link request; answers with `response`, or fails with `failWith`. */
export class FakeSetUpLinkService extends SetUpLinkService {
  readonly requests: TrackingLinkRequest[] = [];
  response = new TrackingLinkResponse('https://track.example/long/1', null);
  failWith?: Error;

  async getLink(request: TrackingLinkRequest): Promise<TrackingLinkResponse> {
    this.requests.push(request);
    if (this.failWith !== undefined) throw this.failWith;
    return this.response;
  }
}
