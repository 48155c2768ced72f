import axios, { type AxiosInstance } from 'axios';
import type { GetApiUrlUseCase } from '../../domain/get_api_url_use_case/get_api_url_use_case';

export const CONNECT_TIMEOUT_MS = 20_000;

export class HttpClientModule {
  httpClient(getApiUrlUseCase: GetApiUrlUseCase): AxiosInstance {
    return axios.create({
      baseURL: getApiUrlUseCase.getApiUrl(),
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }
}
