import type { FastifyInstance } from 'fastify';
import { escapeHtml, htmlPage, htmlType } from '../http/html';

/** A plain content page: a heading and paragraphs of text. */
export function contentPage(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return htmlPage(title, `<h1>${escapeHtml(title)}</h1>\n${body}`);
}

/** Serves a fixed content page at `path` (any query accepted). */
export function registerContentPage(app: FastifyInstance, path: string, title: string, paragraphs: string[]): void {
  const page = contentPage(title, paragraphs);
  app.get(path, async (_request, reply) => reply.type(htmlType).send(page));
}
