import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The scripts `index.html` loads before anything else, as paths inside the export. */
export function initialScripts(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(exportDir, match[1]));
}

/** Gzipped size in bytes, at the level the benchmark's server sends. */
export function gzipSize(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
}
