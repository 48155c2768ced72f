/** The environment's base URLs: scheme and host, no path, no trailing "/". */
export abstract class GetApiUrlUseCase {
  abstract getApiUrl(): string;
  abstract getAuthApiUrl(): string;
  abstract getAuth0ApiUrl(): string;
}
