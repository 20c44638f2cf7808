/*
 * Checks that overlays close from the top down and that each promise settles with the value given
 * at closing.
 */
import { OverlayStack } from '../OverlayStack';

describe('OverlayStack', () => {
  it('resolves each overlay with its result when it closes, top first on the back action', async () => {
    const stack = new OverlayStack();
    const first = stack.show(() => null, { label: 'Первый' });
    const second = stack.show(() => null, { label: 'Второй' });
    // The back action passes no result, so the second overlay resolves to undefined and the first
    // becomes the only item left.
    expect(stack.closeTop()).toBe(true);
    await expect(second).resolves.toBeUndefined();
    stack.close(stack.items[0].id, 'ok');
    await expect(first).resolves.toBe('ok');
    expect([stack.items.length, stack.closeTop()]).toEqual([0, false]);
  });

  it('a non-dismissible overlay stays on the back action', () => {
    const stack = new OverlayStack();
    void stack.show(() => null, { label: 'Вопрос', dismissible: false });
    expect(stack.closeTop()).toBe(false);
    expect(stack.items).toHaveLength(1);
  });
});
