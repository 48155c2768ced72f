import type { GenerateLinkFormValues } from '../model/generate_link_form_values';
import type { AnalyticsService } from '../service/analytics_service';

export class LogGenerateLinkClickUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(form: GenerateLinkFormValues): Promise<void> {
    return this.analyticsService.logGenerateLinkClick(form);
  }
}
