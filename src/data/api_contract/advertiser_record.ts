import { z } from '@/utils/zod';
import { fieldProblem, withHandWrittenDecoder } from '@/data/network/json_decoder';
import { optionalText, wireInt } from './wire_values';

const advertiserShape = z.object({
  id: wireInt(),
  name: z.string(),
  description: optionalText(),
  displayUrl: optionalText(),
  logoUrl: optionalText(),
});
export type AdvertiserJson = z.output<typeof advertiserShape>;

/**
 * `advertiserShape` written out by hand: the joined-advertiser list can hold
 * tens of thousands of records, and without a JIT (Hermes) a generic walk of the
 * schema, or any helper call per field, costs more than parsing the JSON text.
 * The caller has checked that `json` is an object.
 */
export function decodeAdvertiserJson(json: Readonly<Record<string, unknown>>): AdvertiserJson {
  const { id, name, description, displayUrl, logoUrl } = json;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw fieldProblem('id', 'integer', id);
  if (typeof name !== 'string') throw fieldProblem('name', 'string', name);
  if (description != null && typeof description !== 'string') throw fieldProblem('description', 'string', description);
  if (displayUrl != null && typeof displayUrl !== 'string') throw fieldProblem('displayUrl', 'string', displayUrl);
  if (logoUrl != null && typeof logoUrl !== 'string') throw fieldProblem('logoUrl', 'string', logoUrl);
  return { id, name, description: description ?? null, displayUrl: displayUrl ?? null, logoUrl: logoUrl ?? null };
}

/** `AdvertiserDto`: one joined advertiser (programme). Decoded by a hand-written decoder, for speed. */
export const AdvertiserDtoSchema = withHandWrittenDecoder(advertiserShape, decodeAdvertiserJson);
