/*
 * Sends a link generation request for one publisher and decodes the answer. The abstract class is
 * what services name as their dependency: it exists at run time, which an interface would not.
 */
import {
  generateTrackingLinkEndpoint,
  type TrackingLinkBody,
} from '@/data/api_contract/generate_tracking_link_endpoint';
import type { ApiRequestSender } from '@/data/network/api_request_sender';
import { TrackingLinkResponseDto } from '@/data/set_up_link/model/tracking_link_response_dto';

export abstract class GenerateTrackingLinkApiDataSource {
  abstract getTrackingLink(publisherId: string, data: TrackingLinkBody): Promise<TrackingLinkResponseDto>;
}

export class _GenerateTrackingLinkApiDataSource extends GenerateTrackingLinkApiDataSource {
  constructor(private readonly sender: ApiRequestSender) {
    super();
  }

  /**
   * The publisher id goes into the path, not the body. The sender is given the decoder, so callers
   * receive an answer already checked against the schema.
   */
  getTrackingLink(publisherId: string, data: TrackingLinkBody): Promise<TrackingLinkResponseDto> {
    return this.sender.object(
      generateTrackingLinkEndpoint,
      'TrackingLinkResponseDto',
      TrackingLinkResponseDto.fromJson,
      {
        pathParams: { publisherId },
        body: data,
      },
    );
  }
}
