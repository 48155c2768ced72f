import type { FastifyReply } from 'fastify';
import { z } from 'zod';

export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/** The parsed value, or null after answering 400 with what is wrong. */
export function parseOrReject<T>(schema: z.ZodType<T>, input: unknown, reply: FastifyReply, what: string): T | null {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  void badRequest(reply, `Invalid ${what}: ${z.prettifyError(result.error).replace(/\n/g, ' ')}`);
  return null;
}
