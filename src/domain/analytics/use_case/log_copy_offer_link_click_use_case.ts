import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogCopyOfferLinkClickUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(advertiserId: number, exclusive: boolean, expanded: boolean, offerType: string): Promise<void> {
    return this.analyticsService.logCopyOfferLinkClick(advertiserId, exclusive, expanded, offerType);
  }
}
