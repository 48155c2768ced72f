import { ConfiguredGetApiUrlUseCase } from './configured_get_api_url_use_case';

export class StagingGetApiUrlUseCase extends ConfiguredGetApiUrlUseCase {
  constructor() {
    super('STAGING');
  }
}
