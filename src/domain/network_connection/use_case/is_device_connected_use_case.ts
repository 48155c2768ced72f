import { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';

export class IsDeviceConnectedUseCase {
  static readonly collaborator = NetworkConnectionService;

  constructor(private readonly networkConnectionService: NetworkConnectionService) {}

  call(): Promise<boolean> {
    return this.networkConnectionService.isDeviceConnected();
  }
}
