import { doubleTapZoom, fitAndCover, maxZoom, offsetAbout, panLimit, swipeDirection } from '../geometry';

const PHONE = { width: 400, height: 800 };

describe('zoom limits', () => {
  it.each([
    // content, its fit and cover scales, the largest zoom from fit when limited by cover and by fit
    ['a landscape photo', { width: 2000, height: 1000 }, 0.2, 0.8, 12, 3],
    ['a portrait scan', { width: 1000, height: 4000 }, 0.2, 0.4, 6, 3],
    ['a picture of the screen’s shape', { width: 200, height: 400 }, 2, 2, 3, 3],
  ])('%s', (_case, content, fit, cover, byCover, byFit) => {
    expect(fitAndCover(content, PHONE)).toEqual({ fit, cover });
    expect(maxZoom(content, PHONE, 'cover')).toBeCloseTo(byCover);
    expect(maxZoom(content, PHONE, 'fit')).toBe(byFit);
  });

  it('takes the content as fitted while its size or the frame’s is unknown', () => {
    expect(fitAndCover(undefined, PHONE)).toEqual({ fit: 1, cover: 1 });
    expect(fitAndCover({ width: 100, height: 100 }, { width: 0, height: 0 })).toEqual({ fit: 1, cover: 1 });
  });

  it('double-taps to the covering scale, at least twice, never past the limit', () => {
    const wide = { width: 2000, height: 1000 };
    expect(doubleTapZoom(wide, PHONE, maxZoom(wide, PHONE, 'cover'))).toBeCloseTo(4);
    expect(doubleTapZoom({ width: 200, height: 400 }, PHONE, 3)).toBe(2);
    expect(doubleTapZoom(wide, PHONE, 3)).toBe(3);
  });
});

describe('panning', () => {
  it('keeps fitted content centred and lets zoomed content move only to its edges', () => {
    // 400 wide fitted content in a 400 wide frame.
    expect(panLimit(400, 400, 1)).toBe(0);
    expect(panLimit(400, 400, 3)).toBe(400);
    // Narrower than the frame even when zoomed: still centred.
    expect(panLimit(100, 400, 2)).toBe(0);
  });

  it('keeps the content point under the fingers while pinching', () => {
    // A point on the screen is offset + zoom × (the point's place in the fitted content).
    const [startZoom, startOffset, startFocal] = [2, 20, 100];
    const underFingers = (startFocal - startOffset) / startZoom;
    // Zoomed on by half as much again while the fingers moved 30 further out.
    const [ratio, focal] = [1.5, 130];
    const offset = offsetAbout(focal, startFocal, startOffset, ratio);
    expect(offset + startZoom * ratio * underFingers).toBeCloseTo(focal);
  });
});

describe('swipes', () => {
  it.each([
    ['up, far', 0, -120, 0, 1],
    ['down, far', 10, 120, 0, -1],
    ['up, short but fast', 0, -20, -1500, 1],
    ['up, short and slow', 0, -20, -100, 0],
    ['mostly sideways', 150, -100, -900, 0],
  ])('%s', (_case, dx, dy, velocityY, direction) => {
    expect(swipeDirection(dx, dy, velocityY)).toBe(direction);
  });
});
