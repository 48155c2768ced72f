/*
 * Turns a link request from the domain into the body the API expects, sends it through the data
 * source and maps the answer back. The domain's click reference names are matched to the API's
 * parameter names here. A failure of the data source reaches the caller unchanged.
 */
import type { DepsOf } from '@/utils/registry';
import type { TrackingLinkRequest } from '@/domain/set_up_link/model/tracking_link_request';
import type { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';
import { SetUpLinkService } from '@/domain/set_up_link/service/set_up_link_service';
import { GenerateTrackingLinkApiDataSource } from '@/data/set_up_link/data_source/generate_tracking_link_api_data_source';
import type { TrackingLinkBody } from '@/data/api_contract/generate_tracking_link_endpoint';
import { TrackingLinkResponseDtoMapper } from '@/data/set_up_link/model/tracking_link_response_dto_mapper';

export type SetUpLinkServiceImplDeps = DepsOf<typeof SetUpLinkServiceImpl.needs>;

export class SetUpLinkServiceImpl extends SetUpLinkService {
  static readonly needs = {
    dataSource: GenerateTrackingLinkApiDataSource,
  } as const;

  constructor(private readonly deps: SetUpLinkServiceImplDeps) {
    super();
  }

  async getLink(request: TrackingLinkRequest): Promise<TrackingLinkResponse> {
    const refs = request.clickRefs;
    // Every key is written, an unset one as null; no parameters at all when none is set.
    const parameters = {
      campaign: refs.clickRefCampaign,
      clickref: refs.clickRefFirst,
      clickref2: refs.clickRefSecond,
      clickref3: refs.clickRefThird,
      clickref4: refs.clickRefFourth,
      clickref5: refs.clickRefFifth,
      clickref6: refs.clickRefSixth,
    };
    // One set reference is enough to send the whole object: with only `clickRefThird` set to
    // "third", "clickref3" is "third" and the other six are null. With all seven null,
    // "parameters" itself is null. The address is passed on as typed.
    const data: TrackingLinkBody = {
      advertiserId: request.advertiserId,
      destinationUrl: request.destinationUrl,
      parameters: Object.values(parameters).every((value) => value === null) ? null : parameters,
      shorten: request.shorten,
    };
    return TrackingLinkResponseDtoMapper.toDomain(
      await this.deps.dataSource.getTrackingLink(request.publisherId, data),
    );
  }
}
