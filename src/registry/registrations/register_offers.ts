import type { Registry } from '../registry';

// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function registerOffers(registry: Registry): void {
  // Filled in as this feature lands.
}
