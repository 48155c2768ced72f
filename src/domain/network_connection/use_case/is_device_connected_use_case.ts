import type { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';

export class IsDeviceConnectedUseCase {
  constructor(private readonly networkConnectionService: NetworkConnectionService) {}

  call(): Promise<boolean> {
    return this.networkConnectionService.isDeviceConnected();
  }
}
