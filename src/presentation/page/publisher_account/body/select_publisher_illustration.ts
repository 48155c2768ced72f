import { type AssetGenImage, Assets } from '@/generated/assets';

const { illustrations } = Assets.images;

/** The illustration over the account choice, and its width-to-height ratio, by how many accounts there are. */
export function selectPublisherIllustration(accountCount: number): { image: AssetGenImage; aspectRatio: number } {
  if (accountCount <= 2) return { image: illustrations.selectPublisher, aspectRatio: 1170 / 960 };
  if (accountCount <= 4) return { image: illustrations.selectPublisherShort, aspectRatio: 1170 / 600 };
  return { image: illustrations.selectPublisherScroll, aspectRatio: 1170 / 1260 };
}
