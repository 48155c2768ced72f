import { z } from 'zod';

/** Ids and counts: JSON integers. */
export const wireInt = (): z.ZodInt => z.int();

/** A key that may be absent or null; both read as null. */
export const optionalText = () => z.string().nullable().default(null);
export const optionalBoolean = () => z.boolean().nullable().default(null);
