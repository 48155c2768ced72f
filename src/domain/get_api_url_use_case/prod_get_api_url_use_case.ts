import { ConfiguredGetApiUrlUseCase } from './configured_get_api_url_use_case';

export class ProdGetApiUrlUseCase extends ConfiguredGetApiUrlUseCase {
  constructor() {
    super('PROD');
  }
}
