import type { AuthService } from '@/domain/auth/service/auth_service';

export class CompleteSignInFromLaunchUseCase {
  constructor(private readonly authService: AuthService) {}

  call(): Promise<void> {
    return this.authService.completeSignInFromLaunch();
  }
}
