import { RequestFailure } from '@/domain/network_connection/model/request_failure';
import type { GetApiUrlUseCase } from '@/domain/get_api_url_use_case/get_api_url_use_case';
import { HttpClientModule } from './http_client_module';

const urls: GetApiUrlUseCase = {
  getApiUrl: () => 'https://api.example/v1',
  getAuthApiUrl: () => '',
  getAuth0ApiUrl: () => '',
};

describe('the shared client on the platform’s fetch', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends the full address, the method, the headers, the encoded body and a signal, and decodes the answer', async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ status: 200, text: async () => '{"url":"https://l.example/1"}' } as Response);
    const client = new HttpClientModule().httpClient(urls);

    const response = await client.post('/publishers/9/linkbuilder/generate', { shorten: false });

    expect(response.data).toEqual({ url: 'https://l.example/1' });
    expect(fetch).toHaveBeenCalledWith('https://api.example/v1/publishers/9/linkbuilder/generate', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"shorten":false}',
      signal: expect.any(AbortSignal) as AbortSignal,
    });
  });

  it('reports React Native’s failure to reach the server as a connection error', async () => {
    const unreachable = new TypeError('Network request failed');
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(unreachable);
    const client = new HttpClientModule().httpClient(urls);

    const outcome = await client.get('/accounts').catch((error: unknown) => error);

    expect(outcome).toBeInstanceOf(RequestFailure);
    expect([(outcome as RequestFailure).kind, (outcome as RequestFailure).innerError]).toEqual([
      'connectionError',
      unreachable,
    ]);
  });
});
