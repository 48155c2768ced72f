import { z } from 'zod';
import { withHandWrittenDecoder } from '@/data/network/json_decoder';
import { decodeAdvertiserJson } from './advertiser_json_decoder';
import { getEndpoint } from './endpoint_contract';
import { optionalText, wireInt } from './wire_values';

const advertiserShape = z.object({
  id: wireInt(),
  name: z.string(),
  description: optionalText(),
  displayUrl: optionalText(),
  logoUrl: optionalText(),
});
export type AdvertiserJson = z.output<typeof advertiserShape>;

/** `AdvertiserDto`: one joined advertiser (programme). Decoded by a hand-written decoder, for speed. */
export const AdvertiserDtoSchema = withHandWrittenDecoder(advertiserShape, decodeAdvertiserJson);

/** The answer: an array of `AdvertiserDto`, in the server's order. */
export const AdvertiserListSchema = z.array(AdvertiserDtoSchema);

export const joinedProgrammesEndpoint = getEndpoint(
  '/publishers/{publisherId}/programmes?relationship=joined',
  AdvertiserListSchema,
);
