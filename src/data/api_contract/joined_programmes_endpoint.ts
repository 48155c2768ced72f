import { z } from 'zod';
import type { EndpointContract } from './endpoint_contract';
import { optionalText, wireInt } from './wire_values';

/** `AdvertiserDto`: one joined advertiser (programme). */
export const AdvertiserDtoSchema = z.object({
  id: wireInt(),
  name: z.string(),
  description: optionalText(),
  displayUrl: optionalText(),
  logoUrl: optionalText(),
});
export type AdvertiserJson = z.output<typeof AdvertiserDtoSchema>;

/** The answer: an array of `AdvertiserDto`, in the server's order. */
export const AdvertiserListSchema = z.array(AdvertiserDtoSchema);

/** GET /publishers/{publisherId}/programmes?relationship=joined */
export const joinedProgrammesEndpoint = {
  method: 'GET',
  path: '/publishers/{publisherId}/programmes?relationship=joined',
  response: AdvertiserListSchema,
} as const satisfies EndpointContract<typeof AdvertiserListSchema>;
