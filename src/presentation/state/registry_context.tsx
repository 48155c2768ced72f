/*
 * Carries one service registry down the React tree by context, where `useRegistry` picks it up.
 */
import type React from 'react';
import { createContext, useContext, type ReactNode } from 'react';
import type { Registry } from '@/utils/registry';

/**
 * Null marks a missing provider, which the hook turns into an error, so its callers get a registry
 * without checking.
 */
const RegistryContext = createContext<Registry | null>(null);

/** Makes the filled service registry reachable from every view below. */
export function RegistryProvider({
  registry,
  children,
}: {
  registry: Registry;
  children: ReactNode;
}): React.ReactElement {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry needs a RegistryProvider above it');
  return registry;
}
