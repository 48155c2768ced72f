import type { AuthService } from '@/domain/auth/service/auth_service';

export class SignOutUseCase {
  constructor(private readonly authService: AuthService) {}

  call(): Promise<void> {
    return this.authService.signOut();
  }
}
