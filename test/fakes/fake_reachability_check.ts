import { ReachabilityCheck } from '@/platform/reachability/reachability_check';

export class FakeReachabilityCheck extends ReachabilityCheck {
  online = true;
  checks = 0;
  async hasInternetAccess(): Promise<boolean> {
    this.checks += 1;
    return this.online;
  }
}
