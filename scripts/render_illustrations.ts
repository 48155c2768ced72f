/**
 * Renders the illustration sources (assets/images/illustrations/source/*.svg,
 * drawn in the app's palette) to the WebP files the app ships, at three times
 * their drawn size so they stay sharp on dense screens. The WebP files keep an
 * alpha channel: what a source leaves undrawn stays transparent, so the
 * screen's background bubbles show through it.
 *
 *   npx tsx scripts/render_illustrations.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const root = path.join(__dirname, '..', 'assets', 'images', 'illustrations');
const sourceDir = path.join(root, 'source');
const scale = 3;

async function render(file: string): Promise<string> {
  const svg = fs.readFileSync(path.join(sourceDir, file));
  const target = path.join(root, file.replace(/\.svg$/, '.webp'));
  await sharp(svg, { density: 72 * scale })
    .ensureAlpha()
    .webp({ quality: 90, alphaQuality: 100 })
    .toFile(target);
  return target;
}

async function main(): Promise<void> {
  const files = fs.readdirSync(sourceDir).filter((f) => f.endsWith('.svg'));
  for (const file of files) {
    const target = await render(file);
    console.log(`rendered ${path.relative(process.cwd(), target)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
