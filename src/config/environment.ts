import { buildEnvironmentName } from '@/generated/build_config';

export const knownEnvironments = ['prod', 'dev', 'staging'] as const;
export type EnvironmentName = (typeof knownEnvironments)[number];

/** The environment this program was built for; checked at start-up. */
export const buildEnvironment: string = buildEnvironmentName;

export function isKnownEnvironment(name: string): name is EnvironmentName {
  return (knownEnvironments as readonly string[]).includes(name);
}
