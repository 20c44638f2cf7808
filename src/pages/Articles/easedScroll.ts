import { Easing } from 'react-native';

export const UP_SCROLL_MS = 1000;

const easeIn = Easing.in(Easing.ease);

/**
 * Scrolls from `from` to the top over `durationMs` with an ease-in curve, a frame at a time; answers
 * a function that stops it (a new scroll by the user, the screen leaving).
 */
export function scrollToTopEased(
  from: number,
  scrollTo: (offset: number) => void,
  durationMs = UP_SCROLL_MS,
): () => void {
  const start = Date.now();
  let frame: number | undefined;
  const step = () => {
    const progress = Math.min((Date.now() - start) / durationMs, 1);
    scrollTo(from * (1 - easeIn(progress)));
    frame = progress < 1 ? requestAnimationFrame(step) : undefined;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
