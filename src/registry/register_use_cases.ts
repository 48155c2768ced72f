import type { ClassKey, Registry } from '@/utils/registry';

/** Registers one factory per use case, each given the one collaborator it forwards to. */
export function registerUseCases<D>(
  registry: Registry,
  collaborator: ClassKey<D>,
  useCases: readonly (new (collaborator: D) => unknown)[],
): void {
  for (const UseCase of useCases) registry.registerFactory(UseCase, (r) => new UseCase(r.get(collaborator)));
}
