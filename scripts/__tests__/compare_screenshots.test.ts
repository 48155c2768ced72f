import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { compareFolders } from '../compare_screenshots';

const white = { r: 255, g: 255, b: 255, alpha: 1 };

async function png(file: string, width: number, height: number, dot?: { left: number; top: number }): Promise<void> {
  const image = sharp({ create: { width, height, channels: 4, background: white } });
  const composite = dot
    ? image.composite([
        {
          input: { create: { width: 1, height: 1, channels: 4, background: { r: 255, g: 255, b: 254, alpha: 1 } } },
          ...dot,
        },
      ])
    : image;
  await composite.png().toFile(file);
}

describe('compareFolders', () => {
  it('names each screenshot that changed by one pixel, changed size, or is on one side only', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'screenshots-'));
    const before = path.join(root, 'before');
    const after = path.join(root, 'after');
    fs.mkdirSync(before);
    fs.mkdirSync(after);
    try {
      await png(path.join(before, 'same.png'), 4, 3);
      await png(path.join(after, 'same.png'), 4, 3);
      await png(path.join(before, 'dot.png'), 4, 3);
      await png(path.join(after, 'dot.png'), 4, 3, { left: 3, top: 2 });
      await png(path.join(before, 'resized.png'), 4, 3);
      await png(path.join(after, 'resized.png'), 4, 4);
      await png(path.join(before, 'gone.png'), 2, 2);
      await png(path.join(after, 'new.png'), 2, 2);

      expect(await compareFolders(before, after)).toEqual([
        { name: 'dot.png', kind: 'pixels', pixels: 1 },
        { name: 'gone.png', kind: 'missing' },
        { name: 'new.png', kind: 'added' },
        { name: 'resized.png', kind: 'size', before: '4×3', after: '4×4' },
      ]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
