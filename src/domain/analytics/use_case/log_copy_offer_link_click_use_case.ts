import type { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogCopyOfferLinkClickUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(advertiserId: number, exclusive: boolean, expanded: boolean, offerType: string): Promise<void> {
    return this.analyticsService.logCopyOfferLinkClick(advertiserId, exclusive, expanded, offerType);
  }
}
