import { z } from '@/utils/zod';
import { AdvertiserDtoSchema } from './advertiser_record';
import { getEndpoint } from './endpoint_contract';

/** The answer: an array of `AdvertiserDto`, in the server's order. */
export const AdvertiserListSchema = z.array(AdvertiserDtoSchema);

export const joinedProgrammesEndpoint = getEndpoint(
  '/publishers/{publisherId}/programmes?relationship=joined',
  AdvertiserListSchema,
);
