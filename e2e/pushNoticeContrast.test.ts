/*
 * Measures the contrast of the in-app push notice in both colour themes. Each test signs the
 * client in, sends a push, waits until the notice has come to rest, then reads the computed
 * colours in the page and works out their ratio in the test process.
 */
import { applyScenario } from '../scripts/lib/scenario';
import { BACKEND_URL } from '../scripts/lib/stack';
import { CLIENT } from '../server/seed/people';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { settled } from './support/settled';
import { CLIENT_PHONE, signInAs } from './support/signIn';

/** WCAG 2 contrast of two CSS colours of the form rgb(…) or rgba(…, 1). */
function contrast(first: string, second: string): number {
  const luminance = (css: string) => {
    // Only the first three numbers are used, so an alpha value is dropped without notice.
    const [red, green, blue] = css.match(/[\d.]+/g)!.map(Number);
    const channel = (value: number) => {
      const share = value / 255;
      // Channels up to 10 take the linear branch, since 10 / 255 is about 0.0392; 11 and above
      // take the power curve.
      return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. Black
  // and white give 1.05 / 0.05 = 21; rgb(119, 119, 119) on white gives about 4.48 and would just
  // fail the 4.5 limit.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });
    test('the in-app push notice reads at 4.5:1 at least', async ({ page }) => {
      await applyScenario({ introduction: { enabled: false } });
      await openApp(page);
      await page.getByTestId('veil-contract').click();
      await signInAs(page, CLIENT_PHONE);
      const reply = await fetch(new URL('dev/push', BACKEND_URL), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          to: CLIENT.uid,
          notification: { title: 'Суд назначил заседание', body: 'Заседание 12 марта в 10:00' },
          data: { type: 'info', toGo: '', delay: '20' },
        }),
      });
      expect(reply.ok).toBe(true);
      const notice = page.getByTestId('transient-message');
      await expect(notice).toContainText('Заседание 12 марта');
      await settled(page);
      const drawn = await notice.evaluate((card) => {
        // Elements come in document order, and one that also holds the title before the body
        // starts with "Суд", so it is passed over.
        const body = Array.from(card.querySelectorAll('*')).find((element) =>
          element.textContent?.startsWith('Заседание'),
        )!;
        // Opacity is not inherited in computed style, so the ancestors' values are multiplied: 0.5
        // inside 0.5 gives 0.25. Anything below 1 would blend the card with what lies behind it
        // and make the ratio meaningless.
        let opacity = 1;
        for (let at: Element | null = card; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return {
          text: getComputedStyle(body).color,
          background: getComputedStyle(card).backgroundColor,
          opacity,
        };
      });
      expect(drawn.opacity).toBe(1);
      expect(contrast(drawn.text, drawn.background)).toBeGreaterThanOrEqual(4.5);
    });
  });
}
