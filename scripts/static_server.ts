import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

// Text and TrueType fonts are sent gzipped, as a web host sends them; WOFF2 and images are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

export interface StaticServerOptions {
  host?: string;
  /** Gzip text files for clients that accept it (the start benchmark counts the bytes sent). */
  gzip?: boolean;
}

/**
 * Serves the exported web preview on loopback. Paths that name no file get
 * index.html, so the router's paths open directly.
 */
export function startStaticServer(
  root: string,
  port: number,
  { host = '127.0.0.1', gzip = false }: StaticServerOptions = {},
): Promise<StaticServer> {
  const base = path.resolve(root);
  const gzipped = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const candidate = path.resolve(base, `.${pathname}`);
    const inside = candidate === base || candidate.startsWith(base + path.sep);
    const file =
      inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile() ? candidate : path.join(base, 'index.html');
    const headers = { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' };
    const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip && accepts && compressible.has(path.extname(file))) {
      let body = gzipped.get(file);
      if (!body) gzipped.set(file, (body = zlib.gzipSync(fs.readFileSync(file), { level: 9 })));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
