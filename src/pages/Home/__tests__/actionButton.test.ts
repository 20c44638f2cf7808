/*
 * Checks which colour stateLayer picks for a combination of press, hover and focus, using looks
 * read by actionButtonLook from small documents. One look has its own state colours, the other
 * relies on the defaults.
 */
import { actionButtonLook, stateLayer } from '../actionButton';

/**
 * Three plainly different colours, so a result names the state that won. The look is defined
 * because the flag is 'yes'.
 */
const look = actionButtonLook(
  {
    FloatingActionButtonShow: 'yes',
    FloatingActionButton: { focusColor: '0xFF0000FF', hoverColor: '0xFF00FF00', splashColor: '0xFFFF0000' },
  },
  false,
)!;

describe('the action button state layer', () => {
  it.each([
    [{ pressed: false, hovered: false, focused: false }, undefined],
    [{ pressed: false, hovered: false, focused: true }, 'rgba(0, 0, 255, 1)'],
    [{ pressed: false, hovered: true, focused: true }, 'rgba(0, 255, 0, 1)'],
    [{ pressed: true, hovered: true, focused: true }, 'rgba(255, 0, 0, 1)'],
  ])('%j: %p', (state, layer) => {
    expect(stateLayer(look, state)).toBe(layer);
  });

  it('a document without state colours still shows each state, translucent over the background', () => {
    const plain = actionButtonLook({ FloatingActionButtonShow: 'yes' }, true)!;
    const layers = [
      { pressed: true, hovered: false, focused: false },
      { pressed: false, hovered: true, focused: false },
      { pressed: false, hovered: false, focused: true },
    ].map((state) => stateLayer(plain, state));
    // The defaults have alphas 0.24, 0.08 and 0.12, so no two states look alike.
    expect(new Set(layers).size).toBe(3);
    for (const layer of layers) expect(layer).toMatch(/^rgba\(255, 255, 255, 0\.\d+\)$/);
  });
});
