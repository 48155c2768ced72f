import { WhyJoinCubit } from '@/presentation/page/why_join/cubit/why_join_cubit';
import type { Registry } from '@/utils/registry';

export function registerWhyJoinPage(registry: Registry): void {
  registry.registerFactory(WhyJoinCubit, () => new WhyJoinCubit());
}
