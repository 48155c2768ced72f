import { z } from '@/utils/zod';
import { postEndpoint } from './endpoint_contract';
import { optionalText, wireInt } from './wire_values';

/** `ParametersDto`: all seven keys are written, a missing value as JSON null. */
export const ParametersDtoSchema = z.strictObject({
  campaign: z.nullable(z.string()),
  clickref: z.nullable(z.string()),
  clickref2: z.nullable(z.string()),
  clickref3: z.nullable(z.string()),
  clickref4: z.nullable(z.string()),
  clickref5: z.nullable(z.string()),
  clickref6: z.nullable(z.string()),
});
export type ParametersJson = z.output<typeof ParametersDtoSchema>;

/** `TrackingLinkDataDto`, keys in this order; `parameters` is null when no click reference is set. */
export const TrackingLinkDataDtoSchema = z.strictObject({
  advertiserId: wireInt(),
  destinationUrl: z.string(),
  parameters: z.nullable(ParametersDtoSchema),
  shorten: z.boolean(),
});
export type TrackingLinkDataJson = z.output<typeof TrackingLinkDataDtoSchema>;
/** A generation request's body as the app writes it. */
export type TrackingLinkBody = z.input<typeof TrackingLinkDataDtoSchema>;

/** `TrackingLinkResponseDto`: every key optional; `description` is read and dropped. */
export const TrackingLinkResponseDtoSchema = z.object({
  url: optionalText(),
  shortUrl: optionalText(),
  description: optionalText(),
});
export type TrackingLinkResponseJson = z.output<typeof TrackingLinkResponseDtoSchema>;

export const generateTrackingLinkEndpoint = postEndpoint(
  '/publishers/{publisherId}/linkbuilder/generate',
  TrackingLinkDataDtoSchema,
  TrackingLinkResponseDtoSchema,
);
