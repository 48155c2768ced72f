import type { AuthStatus } from '@/domain/auth/model/auth_status';
import type { AuthService } from '@/domain/auth/service/auth_service';

export class GetAuthStatusUseCase {
  constructor(private readonly authService: AuthService) {}

  call(): Promise<AuthStatus> {
    return this.authService.getAuthStatus();
  }
}
