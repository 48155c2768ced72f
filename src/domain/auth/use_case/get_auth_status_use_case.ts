import type { AuthStatus } from '@/domain/auth/model/auth_status';
import { AuthService } from '@/domain/auth/service/auth_service';

export class GetAuthStatusUseCase {
  static readonly collaborator = AuthService;

  constructor(private readonly authService: AuthService) {}

  call(): Promise<AuthStatus> {
    return this.authService.getAuthStatus();
  }
}
