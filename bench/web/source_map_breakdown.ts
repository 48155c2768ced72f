export interface RawSourceMap {
  sources: string[];
  mappings: string;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, i) => [char, i]));

/** The fields of one mapping segment (base64 VLQ, relative to the segment before). */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char);
    if (bits === undefined) throw new Error(`bad source map segment "${segment}"`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/**
 * Bytes of generated code per source file of a bundle, read from its source
 * map: each mapped segment runs to the next segment of its line or the line's
 * end. Code that maps to no source (the module wrappers) is left out.
 */
export function bytesPerSource(code: string, map: RawSourceMap): Map<string, number> {
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = Buffer.byteLength(lines[lineIndex] ?? '');
    let column = 0;
    const segments = line
      ? line.split(',').map((segment) => {
          const fields = decodeSegment(segment);
          column += fields[0];
          if (fields.length > 1) source += fields[1];
          return { column, source: fields.length > 1 ? source : -1 };
        })
      : [];
    segments.forEach((segment, i) => {
      if (segment.source < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : lineLength;
      // Columns count UTF-16 units; the few non-ASCII characters make this a close estimate.
      const name = map.sources[segment.source];
      bytes.set(name, (bytes.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return bytes;
}

/** "zod", "@scope/name" or "app/src/presentation": the part of the tree a file belongs to. */
export function packageOf(source: string): { name: string; folder: string } {
  const parts = source.split(/[\\/]/);
  const nodeModules = parts.lastIndexOf('node_modules');
  if (nodeModules >= 0) {
    const scoped = parts[nodeModules + 1]?.startsWith('@');
    const nameParts = parts.slice(nodeModules + 1, nodeModules + (scoped ? 3 : 2));
    const rest = parts.slice(nodeModules + 1 + nameParts.length);
    const name = nameParts.join('/');
    return { name, folder: rest.length > 1 ? `${name}/${rest.slice(0, -1).join('/')}` : name };
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0) {
    const name = `app/src/${parts[src + 1] ?? ''}`;
    return { name, folder: name };
  }
  return { name: 'other', folder: 'other' };
}

export interface PackageShare {
  name: string;
  bytes: number;
  largestFolder: { name: string; bytes: number };
}

/** Packages by their bytes in the bundle, largest first, each with its largest folder. */
export function packageBreakdown(perSource: Map<string, number>): PackageShare[] {
  const packages = new Map<string, { bytes: number; folders: Map<string, number> }>();
  for (const [source, bytes] of perSource) {
    const { name, folder } = packageOf(source);
    const entry = packages.get(name) ?? { bytes: 0, folders: new Map<string, number>() };
    entry.bytes += bytes;
    entry.folders.set(folder, (entry.folders.get(folder) ?? 0) + bytes);
    packages.set(name, entry);
  }
  return [...packages]
    .map(([name, { bytes, folders }]) => {
      const [folder, folderBytes] = [...folders].sort((a, b) => b[1] - a[1])[0];
      return { name, bytes, largestFolder: { name: folder, bytes: folderBytes } };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
