import type { TrackingLinkRequest } from '@/domain/set_up_link/model/tracking_link_request';
import { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';
import { SetUpLinkService } from '@/domain/set_up_link/service/set_up_link_service';
import { deferred } from './deferred';

/** Records every link request; answers with `response`, or fails with `failWith`. */
export class FakeSetUpLinkService extends SetUpLinkService {
  readonly requests: TrackingLinkRequest[] = [];
  response = new TrackingLinkResponse('https://track.example/long/1', null);
  failWith?: Error;

  private held: Promise<void> | null = null;
  private onSend: () => void = () => undefined;

  async getLink(request: TrackingLinkRequest): Promise<TrackingLinkResponse> {
    this.requests.push(request);
    this.onSend();
    if (this.held !== null) await this.held;
    if (this.failWith !== undefined) throw this.failWith;
    return this.response;
  }

  /**
   * Holds every request until `answer()`; `sent` settles when the first has gone
   * out, after `onSend` has run. The answer is the one set when it is released.
   */
  hold(onSend: () => void = () => undefined): { answer: () => void; sent: Promise<void> } {
    const answer = deferred<void>();
    const sent = deferred<void>();
    this.held = answer.promise;
    this.onSend = () => {
      onSend();
      sent.resolve();
    };
    return { answer: () => answer.resolve(), sent: sent.promise };
  }
}
