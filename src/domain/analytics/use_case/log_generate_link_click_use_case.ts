import type { SetUpLinkValues } from '@/domain/set_up_link/model/set_up_link_data';
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogGenerateLinkClickUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(form: SetUpLinkValues): Promise<void> {
    return this.analyticsService.logGenerateLinkClick(form);
  }
}
