import { z } from '@/utils/zod';

/** Ids and counts: JSON integers. */
export const wireInt = (): z.ZodMiniInt => z.int();

/** A key that may be absent or null; both read as null. */
export const optionalText = () => z._default(z.nullable(z.string()), null);
export const optionalBoolean = () => z._default(z.nullable(z.boolean()), null);
