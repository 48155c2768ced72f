import { z } from 'zod';
import { postEndpoint } from './endpoint_contract';
import { optionalText, wireInt } from './wire_values';

/** `ParametersDto`: all seven keys are written, a missing value as JSON null. */
export const ParametersDtoSchema = z.strictObject({
  campaign: z.string().nullable(),
  clickref: z.string().nullable(),
  clickref2: z.string().nullable(),
  clickref3: z.string().nullable(),
  clickref4: z.string().nullable(),
  clickref5: z.string().nullable(),
  clickref6: z.string().nullable(),
});
export type ParametersJson = z.output<typeof ParametersDtoSchema>;

/** `TrackingLinkDataDto`, keys in this order; `parameters` is null when no click reference is set. */
export const TrackingLinkDataDtoSchema = z.strictObject({
  advertiserId: wireInt(),
  destinationUrl: z.string(),
  parameters: ParametersDtoSchema.nullable(),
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
