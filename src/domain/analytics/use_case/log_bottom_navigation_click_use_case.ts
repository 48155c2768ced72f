import type { BottomNavigationPage } from '@/domain/analytics/model/bottom_navigation_page';
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogBottomNavigationClickUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(page: BottomNavigationPage): Promise<void> {
    return this.analyticsService.logBottomNavigationClick(page);
  }
}
