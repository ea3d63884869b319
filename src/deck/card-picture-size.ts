import { TAROT_CARD_ASPECT_RATIO, TAROT_CARD_IMAGE_WIDTH } from '@/catalog/tarot-deck';

const SMALLEST_WIDTH = 120;

/**
 * The card page's picture: as large as the area allows with the whole card in view, but never
 * wider than the picture itself, so that it stays sharp.
 */
export function cardPictureSize(areaWidth: number, areaHeight: number): { width: number; height: number } {
  const byHeight = areaHeight * TAROT_CARD_ASPECT_RATIO;
  const width = Math.max(SMALLEST_WIDTH, Math.floor(Math.min(TAROT_CARD_IMAGE_WIDTH, areaWidth, byHeight)));
  return { width, height: Math.round(width / TAROT_CARD_ASPECT_RATIO) };
}
