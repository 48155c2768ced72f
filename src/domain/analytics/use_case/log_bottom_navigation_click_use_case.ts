import type { BottomNavigationPage } from '../model/bottom_navigation_page';
import type { AnalyticsService } from '../service/analytics_service';

export class LogBottomNavigationClickUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(page: BottomNavigationPage): Promise<void> {
    return this.analyticsService.logBottomNavigationClick(page);
  }
}
