/*
 * Exercises the shared `homeTab` store: which holder may close it, how a key becomes an index, and
 * that repeated choices are reported. Two plain objects stand for home screens, since the store
 * compares holders by identity only.
 */
import { reaction } from 'mobx';

import { homeTab } from '../homeTab';

const KEYS = ['index', 'articles', 'chat', 'profile'];
const first = {};
const second = {};

// The store outlives each test. Closing both holders clears it whichever opened last, as a close
// from the other one is ignored.
afterEach(() => {
  homeTab.close(first);
  homeTab.close(second);
});

describe('homeTab', () => {
  it('opens on the first tab and ends with the home screen that opened it last', () => {
    homeTab.open(first, KEYS);
    homeTab.select(2);
    homeTab.open(second, ['index', 'profile']);
    expect([homeTab.keys, homeTab.index]).toEqual([['index', 'profile'], 0]);
    // The earlier home screen closing later leaves the newer one's tabs.
    homeTab.close(first);
    expect(homeTab.keys).toEqual(['index', 'profile']);
    homeTab.close(second);
    expect([homeTab.keys, homeTab.index]).toEqual([undefined, 0]);
  });

  it.each([
    ['chat', KEYS, 2],
    ['course', KEYS, 0],
    ['chat', undefined, 0],
  ])('the tab of key %p with tabs %p: tab %p', (key, keys, index) => {
    if (keys) homeTab.open(first, keys);
    homeTab.selectKey(key);
    expect(homeTab.index).toBe(index);
  });

  it('choosing the tab already shown is still a choice', () => {
    homeTab.open(first, KEYS);
    const chosen: number[] = [];
    const stop = reaction(
      () => homeTab.selection,
      (selection) => chosen.push(selection.index),
    );
    homeTab.select(2);
    homeTab.select(2);
    // 'chat' is index 2 in `KEYS`, so this third choice of the same tab also reports 2.
    homeTab.selectKey('chat');
    stop();
    expect(chosen).toEqual([2, 2, 2]);
  });
});
