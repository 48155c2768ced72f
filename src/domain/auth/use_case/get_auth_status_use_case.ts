import type { AuthStatus } from '../model/auth_status';
import type { AuthService } from '../service/auth_service';

export class GetAuthStatusUseCase {
  constructor(private readonly authService: AuthService) {}

  call(): Promise<AuthStatus> {
    return this.authService.getAuthStatus();
  }
}
