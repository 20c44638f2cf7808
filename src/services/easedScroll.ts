/** What an eased scroll moves: a list's offset, set without the list's own animation. */
export interface ScrollTarget {
  scrollTo(offset: number): void;
}

export const UP_BUTTON_THRESHOLD = 500;
const DURATION_MS = 1000;

/** Material's ease-in, cubic-bezier(0.42, 0, 1, 1), solved for y at x = t. */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 20; i += 1) {
    const x = 3 * (1 - s) ** 2 * s * 0.42 + 3 * (1 - s) * s * s + s ** 3;
    if (x < t) low = s;
    else high = s;
    s = (low + high) / 2;
  }
  return 3 * (1 - s) * s * s + s ** 3;
}

/** Scrolls the target from `from` to the top in one second, easing in; answers a cancel. */
export function scrollToTopEased(target: ScrollTarget, from: number): () => void {
  const started = Date.now();
  let frame: number | undefined;
  const step = () => {
    const t = Math.min(1, (Date.now() - started) / DURATION_MS);
    target.scrollTo(from * (1 - easeIn(t)));
    frame = t < 1 ? requestAnimationFrame(step) : undefined;
  };
  step();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
