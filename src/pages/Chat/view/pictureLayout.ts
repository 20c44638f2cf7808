/** Share of the available width a message may take, and the cap, as the conversation lays it out. */
const OWN_SHARE = 0.78;
const OTHER_SHARE = 0.72;
const MAX_MESSAGE_WIDTH = 440;
const MIN_BOX_WIDTH = 170;

export function messageWidth(available: number, own: boolean): number {
  return Math.min(Math.floor(available * (own ? OWN_SHARE : OTHER_SHARE)), MAX_MESSAGE_WIDTH);
}

export type PictureLayout =
  | {
      form: 'large';
      boxWidth: number;
      boxHeight: number;
      aspectRatio: number;
      /** The whole picture fitted inside the box, centred in it. */
      frontWidth: number;
      frontHeight: number;
    }
  | { form: 'compact' };

/**
 * A picture of ordinary proportions fills a box (blurred behind, whole in front) at most as high as the
 * message is wide; a very wide or tall one is a thumbnail with its name and size.
 */
export function pictureLayout(width: number, height: number, allowed: number): PictureLayout {
  const ratio = width / height;
  if (ratio < 0.1 || ratio > 10) return { form: 'compact' };
  const aspectRatio = ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
  const boxWidth = Math.max(MIN_BOX_WIDTH, allowed);
  const boxHeight = Math.min(allowed, boxWidth / aspectRatio);
  const frontWidth = Math.min(boxWidth, boxHeight * aspectRatio);
  return {
    form: 'large',
    boxWidth,
    boxHeight,
    aspectRatio,
    frontWidth,
    frontHeight: frontWidth / aspectRatio,
  };
}
