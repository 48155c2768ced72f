import { AuthService } from '@/domain/auth/service/auth_service';

export class SignOutUseCase {
  static readonly collaborator = AuthService;

  constructor(private readonly authService: AuthService) {}

  call(): Promise<void> {
    return this.authService.signOut();
  }
}
