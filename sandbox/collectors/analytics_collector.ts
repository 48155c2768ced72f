/*
 * Takes batches of analytics events, checks them in stages and appends them to the state's
 * analytics log. A batch is stored whole or not at all, because every check comes before the add.
 * Refusals share one 400 body shape, and the success answer reports the number of events stored.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import type { SandboxState } from '../state/sandbox_state';

/**
 * Loose objects keep keys that are not listed here, so the stored event still shows extra fields
 * the client sent.
 */
const event = z.looseObject({
  event_type: z.string().min(1).max(1024),
  user_id: z.string().min(1).max(1024).nullish(),
  device_id: z.string().min(1).max(1024).nullish(),
  time: z.number().int().nonnegative().optional(),
  event_properties: z.record(z.string(), z.unknown()).optional(),
  user_properties: z.record(z.string(), z.unknown()).optional(),
  groups: z.record(z.string(), z.unknown()).optional(),
});

const upload = z.looseObject({
  api_key: z.string(),
  events: z.array(event).min(1).max(2000),
});

function amplitudeError(reply: FastifyReply, error: string) {
  return reply.code(400).send({ code: 400, error });
}

/** Amplitude's HTTP API v2 in shape: POST {api_key, events}; the events are kept for inspection. */
export function registerAnalyticsCollector(app: FastifyInstance, state: SandboxState): void {
  app.post(state.config.analyticsPath, async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    // The key is checked ahead of the schema so that a missing or unknown key gets its own
    // message; the optional chaining covers a request without a body.
    if (typeof body?.api_key !== 'string') return amplitudeError(reply, 'Request missing required field: api_key');
    if (!state.config.amplitudeApiKeys.includes(body.api_key)) return amplitudeError(reply, 'Invalid API key');
    const parsed = upload.safeParse(body);
    if (!parsed.success) return amplitudeError(reply, `Invalid events: ${z.prettifyError(parsed.error)}`);
    const events = parsed.data.events;
    // The schema lets either id be null or absent, so the pair is checked here. The index is
    // zero-based: a bad second event is reported as Event 1.
    const anonymous = events.findIndex((item) => !item.user_id && !item.device_id);
    if (anonymous >= 0) return amplitudeError(reply, `Event ${anonymous} has neither user_id nor device_id`);
    const receivedAt = state.clock();
    state.analytics.add(
      ...events.map((item) => ({ apiKey: parsed.data.api_key, receivedAt: receivedAt.toISOString(), event: item })),
    );
    return {
      code: 200,
      events_ingested: events.length,
      payload_size_bytes: Number(request.headers['content-length'] ?? 0),
      server_upload_time: receivedAt.getTime(),
    };
  });
}
