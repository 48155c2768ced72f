/*
 * Accepts one crash report per POST, checks its shape and project id, stamps it with the sandbox
 * clock and appends it to the state's crash log, which the test controls read.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { parseOrReject } from '../api/api_errors';
import type { SandboxState } from '../state/sandbox_state';

const report = z.strictObject({
  projectId: z.string(),
  fatal: z.boolean(),
  name: z.string().max(1024),
  message: z.string().max(16_384),
  stackTrace: z.string().max(32_768),
  reason: z.string().max(4096),
});

/** Crash reports of the web preview: POST JSON {projectId, fatal, name, message, stackTrace, reason}. */
export function registerCrashCollector(app: FastifyInstance, state: SandboxState): void {
  app.post(state.config.crashReportPath, async (request, reply) => {
    const body = parseOrReject(report, request.body, reply, 'crash report');
    if (!body) return reply;
    // A report for another project is refused before anything is stored.
    if (body.projectId !== state.config.firebaseProjectId)
      return reply.code(400).send({ message: `Unknown project ${body.projectId}` });
    // The strict schema has refused extra keys, so the spread adds just the six declared fields.
    state.crashReports.add({ ...body, receivedAt: state.clock().toISOString() });
    return reply.code(202).send({ received: true });
  });
}
