/**
 * Compares two folders of journey screenshots pixel by pixel, to show that a
 * change to how the web preview draws leaves every screen as it was:
 *
 *   npx tsx scripts/compare_screenshots.ts BEFORE_DIR AFTER_DIR
 *
 * Copy e2e/artifacts/ aside before the change, run the journeys again after it,
 * and compare. Prints each screenshot that differs (or is only on one side)
 * with the number of pixels that differ; exits 1 if any does.
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

export type ScreenshotDifference =
  | { name: string; kind: 'missing' | 'added' }
  | { name: string; kind: 'size'; before: string; after: string }
  | { name: string; kind: 'pixels'; pixels: number };

async function rgba(file: string): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** How many pixels of two images differ in any channel, or their sizes when those differ. */
export async function comparePngs(
  before: string,
  after: string,
): Promise<{ pixels: number } | { before: string; after: string }> {
  const [a, b] = await Promise.all([rgba(before), rgba(after)]);
  if (a.width !== b.width || a.height !== b.height)
    return { before: `${a.width}×${a.height}`, after: `${b.width}×${b.height}` };
  let pixels = 0;
  for (let i = 0; i < a.data.length; i += 4) if (a.data.readUInt32BE(i) !== b.data.readUInt32BE(i)) pixels++;
  return { pixels };
}

const pngsIn = (dir: string): Set<string> => new Set(fs.readdirSync(dir).filter((name) => name.endsWith('.png')));

/** Every screenshot of the two folders that is not the same, in name order. */
export async function compareFolders(beforeDir: string, afterDir: string): Promise<ScreenshotDifference[]> {
  const before = pngsIn(beforeDir);
  const after = pngsIn(afterDir);
  const names = [...new Set([...before, ...after])].sort();
  const differences: ScreenshotDifference[] = [];
  for (const name of names) {
    if (!after.has(name)) differences.push({ name, kind: 'missing' });
    else if (!before.has(name)) differences.push({ name, kind: 'added' });
    else {
      const result = await comparePngs(path.join(beforeDir, name), path.join(afterDir, name));
      if ('pixels' in result) {
        if (result.pixels > 0) differences.push({ name, kind: 'pixels', pixels: result.pixels });
      } else differences.push({ name, kind: 'size', ...result });
    }
  }
  return differences;
}

async function main(): Promise<void> {
  const [beforeDir, afterDir] = process.argv.slice(2);
  if (!beforeDir || !afterDir) throw new Error('usage: compare_screenshots.ts BEFORE_DIR AFTER_DIR');
  const differences = await compareFolders(beforeDir, afterDir);
  const compared = new Set([...pngsIn(beforeDir), ...pngsIn(afterDir)]).size;
  for (const difference of differences) {
    if (difference.kind === 'pixels') console.log(`${difference.name}: ${difference.pixels} pixels differ`);
    else if (difference.kind === 'size')
      console.log(`${difference.name}: ${difference.before} before, ${difference.after} after`);
    else console.log(`${difference.name}: ${difference.kind === 'missing' ? 'only before' : 'only after'}`);
  }
  console.log(`${compared - differences.length} of ${compared} screenshots the same pixel for pixel`);
  process.exitCode = differences.length ? 1 : 0;
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
