import type { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogUserSuccessSignInUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(): Promise<void> {
    return this.analyticsService.logUserSuccessSignIn();
  }
}
