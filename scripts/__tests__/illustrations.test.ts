import path from 'node:path';
import sharp from 'sharp';

const illustrations = path.join(__dirname, '..', '..', 'assets', 'images', 'illustrations');

// Drawn over a screen's background bubbles (or a white sheet): what they leave undrawn must let it through.
describe('illustrations laid over the background', () => {
  it.each([
    'login_illustration',
    'top_background',
    'no_internet',
    'select_publisher',
    'select_publisher_scroll',
    'select_publisher_short',
    'empty_advertisers',
    'limit_reached',
    'link_error',
    'no_offers',
    'not_found',
  ])('%s ships with transparent parts', async (name) => {
    const image = sharp(path.join(illustrations, `${name}.webp`));
    const { hasAlpha } = await image.metadata();
    const { isOpaque } = await image.stats();
    expect({ hasAlpha, isOpaque }).toEqual({ hasAlpha: true, isOpaque: false });
  });
});
