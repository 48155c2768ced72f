import type { Registry } from './registry';

// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function registerInterceptors(registry: Registry): void {
  // The three HTTP interceptors are attached here once the network layer exists.
}
