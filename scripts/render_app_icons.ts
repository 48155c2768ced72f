/**
 * Renders the app's logo mark (assets/images/brand/source/logo_mark.svg, drawn
 * in `currentColor`) to the launcher icon, the adaptive icon's foreground and
 * the splash screen's logo that app.config.ts names.
 *
 *   npx tsx scripts/render_app_icons.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { standardTheme } from '../src/style/standard_theme';

const root = path.join(__dirname, '..', 'assets', 'images', 'brand');
const mark = fs.readFileSync(path.join(root, 'source', 'logo_mark.svg'), 'utf8');
const size = 1024;

/** The mark in `colour`, `share` of the canvas wide, centred on `background` (transparent when absent). */
async function render(file: string, colour: string, share: number, background?: string): Promise<void> {
  const markSize = Math.round(size * share);
  const drawn = await sharp(Buffer.from(mark.replaceAll('currentColor', colour)), { density: (72 * markSize) / 100 })
    .resize(markSize, markSize)
    .png()
    .toBuffer();
  await sharp({
    create: { width: size, height: size, channels: 4, background: background ?? { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: drawn, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
    .toFile(path.join(root, file));
  console.log(`rendered ${path.relative(process.cwd(), path.join(root, file))}`);
}

async function main(): Promise<void> {
  // Launchers without adaptive icons show the square whole; the mark keeps clear of rounded corners.
  await render('icon.png', standardTheme.white, 0.56, standardTheme.primary);
  // An adaptive icon's layers are cropped to the middle 66%: the mark stays well inside it. The
  // same white-on-transparent layer serves as the monochrome icon the system tints.
  await render('adaptive_icon_foreground.png', standardTheme.white, 0.4);
  await render('splash_logo.png', standardTheme.primary, 0.9);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
