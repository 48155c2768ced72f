import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogShareOfferLinkClickUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(advertiserId: number, exclusive: boolean, offerType: string): Promise<void> {
    return this.analyticsService.logShareOfferLinkClick(advertiserId, exclusive, offerType);
  }
}
