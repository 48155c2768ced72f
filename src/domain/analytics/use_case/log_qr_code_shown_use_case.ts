import type { LinkVersion } from '@/domain/link_result/model/link_version';
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogQrCodeShownUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(version: LinkVersion, advertiserId: number): Promise<void> {
    return this.analyticsService.logQrCodeShown(version, advertiserId);
  }
}
