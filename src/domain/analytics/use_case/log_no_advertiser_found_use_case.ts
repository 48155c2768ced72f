import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogNoAdvertiserFoundUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(searchText: string): Promise<void> {
    return this.analyticsService.logNoAdvertiserFound(searchText);
  }
}
