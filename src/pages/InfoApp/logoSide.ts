import { clamp } from '../../utils/clamp';

const LOGO_SIDE = { share: 0.6, min: 128, max: 512 };

/** The logo's side: 60 % of the window's width, held within 128 and 512 points. */
export function logoSide(windowWidth: number): number {
  return clamp(windowWidth * LOGO_SIDE.share, LOGO_SIDE.min, LOGO_SIDE.max);
}
