import { buildEnvironment } from '@/config/environment';
import { Registry } from './registry';

/** The process-wide registry that start-up fills. */
export const appRegistry = new Registry(buildEnvironment);
