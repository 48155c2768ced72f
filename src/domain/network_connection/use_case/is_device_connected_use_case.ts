import type { NetworkConnectionService } from '../service/network_connection_service';

export class IsDeviceConnectedUseCase {
  constructor(private readonly networkConnectionService: NetworkConnectionService) {}

  call(): Promise<boolean> {
    return this.networkConnectionService.isDeviceConnected();
  }
}
