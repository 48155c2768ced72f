import type { DepsOf } from '@/utils/registry';
import type { TrackingLinkRequest } from '@/domain/set_up_link/model/tracking_link_request';
import type { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';
import { SetUpLinkService } from '@/domain/set_up_link/service/set_up_link_service';
import { GenerateTrackingLinkApiDataSource } from '@/data/set_up_link/data_source/generate_tracking_link_api_data_source';
import { ParametersDto } from '@/data/set_up_link/model/parameters_dto';
import { TrackingLinkDataDto } from '@/data/set_up_link/model/tracking_link_data_dto';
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
    const values = [
      refs.clickRefCampaign,
      refs.clickRefFirst,
      refs.clickRefSecond,
      refs.clickRefThird,
      refs.clickRefFourth,
      refs.clickRefFifth,
      refs.clickRefSixth,
    ] as const;
    const parameters = values.every((value) => value === null) ? null : new ParametersDto(...values);
    const data = new TrackingLinkDataDto(request.advertiserId, request.destinationUrl, parameters, request.shorten);
    return TrackingLinkResponseDtoMapper.toDomain(
      await this.deps.dataSource.getTrackingLink(request.publisherId, data),
    );
  }
}
