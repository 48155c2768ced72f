import type { Registry } from '../registry';
import { registerNoInternetPage } from './presentation/register_no_internet_page';

/** One registration module per screen, each giving its state holder a factory. */
export function registerPresentation(registry: Registry): void {
  registerNoInternetPage(registry);
}
