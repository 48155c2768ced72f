/*
 * Registers the routes of the web site: fixed pages, generated logos, and the pages that links
 * lead to. Advertisers and short links are looked up in the shared `state` on each request, and an
 * unknown one gets a 404. Long tracking links end on a page listing their parameters, while short
 * links redirect to their stored target.
 */
import type { FastifyInstance } from 'fastify';
import { singleFields } from '../http/fields';
import type { SandboxState } from '../state/sandbox_state';
import { htmlType as html } from '../http/html';
import { contentPage, registerContentPage } from './content_page';
import { logoPng } from './logo_png';
import { shortLinkPath, trackingPath } from './tracking_links';

/** The public web site: home page (the app's connectivity probe), publishers and privacy pages, logos, links. */
export function registerWebsiteRoutes(app: FastifyInstance, state: SandboxState): void {
  // Filled on first request and kept as long as the app. Only ids of known advertisers get in,
  // which bounds its size.
  const logos = new Map<number, Buffer>();
  registerContentPage(app, '/', 'Keplo affiliate network', ['Partnerships that grow with you.']);
  registerContentPage(app, '/gb/publishers', 'Become a Keplo publisher', [
    'Join thousands of publishers who earn commission by promoting the brands they love.',
    'Sign up, join advertiser programmes and start creating links in minutes.',
  ]);
  registerContentPage(app, '/gb/privacy', 'Privacy policy', [
    'This sandbox page stands in for the privacy policy of the Keplo network.',
    'It describes which personal data is processed, why, and which rights you have.',
  ]);

  app.get('/images/logos/:file', async (request, reply) => {
    const match = /^(\d{1,9})\.png$/.exec((request.params as { file: string }).file);
    // NaN is never a key of the map, so a malformed file name and an unknown id share the 404
    // below. Leading zeros are dropped: `007.png` asks for advertiser 7.
    const id = match ? Number(match[1]) : NaN;
    if (!state.world.advertisers.has(id)) return reply.code(404).send({ message: 'No such logo' });
    let png = logos.get(id);
    if (!png) logos.set(id, (png = logoPng(id)));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });

  app.get(trackingPath, async (request, reply) => {
    // When no fields come back, the page still opens, with just its first sentence.
    const fields = singleFields(request.query) ?? {};
    // The values come from the query string; `contentPage` escapes them before they reach the
    // HTML.
    const lines = Object.entries(fields).map(([key, value]) => `${key}: ${value}`);
    return reply.type(html).send(contentPage('Keplo tracking link', ['This link would take you on to:', ...lines]));
  });

  app.get(`${shortLinkPath}/:code`, async (request, reply) => {
    const target = state.shortLinks.target((request.params as { code: string }).code);
    if (!target)
      return reply
        .code(404)
        .type(html)
        .send(contentPage('Link not found', ['This short link is unknown.']));
    // A temporary redirect, so browsers do not by default remember the target for later visits.
    return reply.redirect(target, 302);
  });

  app.get('/landing/:advertiserId', async (request, reply) => {
    // Text that is not a number becomes NaN, finds no advertiser and ends in the 404.
    const advertiser = state.world.advertisers.get(Number((request.params as { advertiserId: string }).advertiserId));
    if (!advertiser)
      return reply
        .code(404)
        .type(html)
        .send(contentPage('Page not found', ['No such advertiser.']));
    return reply.type(html).send(contentPage(advertiser.name, [advertiser.description ?? 'Welcome to our shop.']));
  });
}
