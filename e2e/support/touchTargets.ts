import type { Page } from '@playwright/test';

/** The least width and height of a control, in CSS pixels. */
export const MIN_TARGET = 44;

/**
 * The controls shown now (buttons, links, tabs, text fields) that are narrower or lower than
 * `MIN_TARGET`, each as "name: width×height". Hidden ones and ones covered by another screen or an
 * overlay do not count, nor a link inside a sentence, which may be as high as its line.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const CONTROLS =
      '[role=button], [role=link], [role=tab], [role=textbox], a[href], button, input:not([type=hidden]), textarea';
    const small: string[] = [];
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(CONTROLS))) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      if (getComputedStyle(control).display === 'inline') continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
        const top = document.elementFromPoint(x, y);
        if (top === null || !control.contains(top)) continue;
      }
      if (Math.min(box.width, box.height) >= min) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? '';
      small.push(
        `${name || control.outerHTML.slice(0, 60)}: ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
    }
    return small;
  }, MIN_TARGET);
}
