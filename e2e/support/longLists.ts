import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Rows a windowed list may hold mounted at once on a phone; drawing all of a long one is far more. */
export const MOUNTED_BOUND = 80;

/** A row of a list as drawn: its texts, its own accessible name and the colour of the card it holds. */
export interface DrawnRow {
  text: string;
  name: string | null;
  background: string;
}

interface Shot {
  rows: DrawnRow[];
  /** Whether every part of the list in the scroll view's shown part is covered by drawn rows. */
  covered: boolean;
  atEnd: boolean;
  scrollTop: number;
  shownHeight: number;
}

// Between two rows: the list's gap and a card's margins, never a row's height.
const ROW_SPACING = 40;

/** The list's drawn rows and whether what the scroll view shows of it is drawn. */
function shoot(list: Locator): Promise<Shot> {
  return list.evaluate((element, spacing) => {
    let scroller: HTMLElement | null = element.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    const view = scroller ?? document.documentElement;
    const items = Array.from(
      element.querySelectorAll<HTMLElement>(':scope > li, :scope > [role="listitem"]'),
    );
    const frame = view.getBoundingClientRect();
    const bounds = element.getBoundingClientRect();
    const top = Math.max(frame.top, bounds.top, 0);
    const bottom = Math.min(frame.bottom, bounds.bottom, innerHeight);
    let reach = top;
    for (const item of items) {
      const box = item.getBoundingClientRect();
      if (box.bottom <= reach) continue;
      if (box.top > reach + spacing) break;
      reach = box.bottom;
    }
    return {
      rows: items.map((item) => ({
        text: item.innerText,
        name: item.getAttribute('aria-label'),
        background: item.firstElementChild
          ? getComputedStyle(item.firstElementChild).backgroundColor
          : 'none',
      })),
      covered: bottom - top <= spacing || reach + spacing >= bottom,
      atEnd: view.scrollTop + view.clientHeight >= view.scrollHeight - 2,
      scrollTop: view.scrollTop,
      shownHeight: view.clientHeight,
    };
  }, ROW_SPACING);
}

/**
 * The rows met while scrolling, in order: each look at the list must take up where one before left
 * off, agree with what it saw, and bring no row twice.
 */
class RowsMet {
  readonly rows: DrawnRow[] = [];
  private readonly at = new Map<string, number>();

  constructor(private readonly keyOf: (row: DrawnRow) => string) {}

  add(drawn: DrawnRow[]): void {
    const keys = drawn.map(this.keyOf);
    const start = this.rows.length === 0 ? 0 : this.at.get(keys[0]);
    expect(start, `rows drawn after a scroll (${keys[0]}…) join those before`).toBeDefined();
    keys.forEach((key, offset) => {
      const position = start! + offset;
      if (position < this.rows.length) {
        expect(key, `row ${position + 1} stays where it was drawn`).toBe(this.keyOf(this.rows[position]));
        return;
      }
      expect(this.at.get(key), `${key} drawn once`).toBeUndefined();
      this.at.set(key, position);
      this.rows.push(drawn[offset]);
    });
  }
}

/**
 * Wheels through `list` from where it is shown to the end of its scroll view, a shown height a turn,
 * waiting each turn for the scroll to move and for the shown part to be drawn. Fails on a blank in
 * view, a row out of order, missing or repeated, or more than `MOUNTED_BOUND` rows mounted; returns
 * every row in the order met.
 */
export async function scrollToEnd(
  page: Page,
  list: Locator,
  keyOf: (row: DrawnRow) => string,
): Promise<DrawnRow[]> {
  const met = new RowsMet(keyOf);
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  let shot = await shoot(list);
  for (let turn = 0; ; turn += 1) {
    const before = turn === 0 ? undefined : shot.scrollTop;
    await expect
      .poll(
        async () => {
          shot = await shoot(list);
          return (before === undefined || shot.scrollTop !== before) && shot.covered;
        },
        { message: 'the list scrolled and its shown part is drawn', intervals: [50, 100, 200] },
      )
      .toBe(true);
    expect(shot.rows.length, 'rows mounted').toBeLessThan(MOUNTED_BOUND);
    met.add(shot.rows);
    if (shot.atEnd) return met.rows;
    await page.mouse.wheel(0, shot.shownHeight);
  }
}
