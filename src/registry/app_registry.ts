import { buildEnvironment } from '@/config/environment';
import { Registry } from '@/utils/registry';

/** The process-wide registry that start-up fills. */
export const appRegistry = new Registry(buildEnvironment);
