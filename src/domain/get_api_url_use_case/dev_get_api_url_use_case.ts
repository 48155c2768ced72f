import { ConfiguredGetApiUrlUseCase } from './configured_get_api_url_use_case';

export class DevGetApiUrlUseCase extends ConfiguredGetApiUrlUseCase {
  constructor() {
    super('DEV');
  }
}
