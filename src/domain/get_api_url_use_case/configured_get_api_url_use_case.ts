import { buildValue } from '@/config/build_values';
import { GetApiUrlUseCase } from './get_api_url_use_case';

type Prefix = 'PROD' | 'DEV' | 'STAGING';

/** Base URLs read from the build configuration under one environment's prefix. */
export abstract class ConfiguredGetApiUrlUseCase extends GetApiUrlUseCase {
  protected constructor(private readonly prefix: Prefix) {
    super();
  }
  getApiUrl(): string {
    return buildValue(`${this.prefix}_API_URL`);
  }
  getAuthApiUrl(): string {
    return buildValue(`${this.prefix}_AUTH_API_URL`);
  }
  getAuth0ApiUrl(): string {
    return buildValue(`${this.prefix}_AUTH0_API_URL`);
  }
}
