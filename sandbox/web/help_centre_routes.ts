/*
 * Registers three fixed pages through `registerContentPage`, which builds each page's HTML once at
 * registration and sends that same text for each request, whatever the query. The titles and
 * paragraphs are plain text that gets escaped there, so markup written in them would show up
 * literally. The paths have to match the links that open them.
 */
import type { FastifyInstance } from 'fastify';
import { registerContentPage } from './content_page';

/** The help centre: its support page and the two articles the app links to. */
export function registerHelpCentreRoutes(app: FastifyInstance): void {
  registerContentPage(app, '/s/', 'Keplo help centre', [
    'Find answers to common questions or contact our support team.',
  ]);
  registerContentPage(
    app,
    '/s/article/How-do-I-join-an-advertiser-programme',
    'How do I join an advertiser programme?',
    [
      'Open the advertiser directory, choose an advertiser and select "Join programme".',
      'Once the advertiser accepts you, their programme appears in the app’s link builder.',
    ],
  );
  registerContentPage(
    app,
    '/s/article/What-is-click-reference-and-what-can-I-use-this-for',
    'What is a click reference and what can I use it for?',
    [
      'A click reference is a label you add to a tracking link to see which campaign or page a sale came from.',
      'You can add a campaign and up to six click references to each link.',
    ],
  );
}
