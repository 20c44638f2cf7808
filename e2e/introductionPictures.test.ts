/*
 * Replaces the introduction with three animated pages, two of them with a picture that cannot
 * load, and walks through them to home. Each page must show its title and description in full,
 * while the picture is expected only where its address is good. Errors thrown in the page are
 * collected from before the app opens and must come to none by the end.
 */
import { applyScenario } from '../scripts/lib/scenario';
import { WEB_URL } from '../scripts/lib/stack';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Borrows the address of the first animation in the seed. It throws when there is none, so the
 * control page cannot quietly turn into another broken one.
 */
function seededAnimationUrl(document: Record<string, unknown>): string {
  const { items } = document.introduction as { items: { image_type: string; image_url: string }[] };
  const animation = items.find((item) => item.image_type === 'lottie');
  if (!animation) throw new Error('the seed has no introduction animation');
  return animation.image_url;
}

/**
 * The fields the three records share. There is no image_url here, so the record that uses this
 * object unchanged is the one without an address.
 */
const animation = { image_type: 'lottie', image_width: '240', image_height: '240', image_repeat: true };

test('introduction animations that cannot be loaded leave their pages without a picture, and the walk goes on', async ({
  page,
  seed,
}) => {
  const pages = [
    // The web build's own address answers its page, HTML with status 200, where an animation is expected.
    { title: 'Анимация со страницы', picture: false, record: { ...animation, image_url: WEB_URL } },
    { title: 'Анимация без адреса', picture: false, record: animation },
    // A good animation beside them shows the picture is looked for where it would be.
    {
      title: 'Анимация на месте',
      picture: true,
      record: { ...animation, image_url: seededAnimationUrl(seed) },
    },
  ];
  // The scenario goes in before the app opens, because the introduction is shown at the start.
  await applyScenario({
    introduction: {
      items: pages.map(({ title, record }) => ({ title, description: `${title}: описание.`, ...record })),
    },
  });
  const errors: Error[] = [];
  // Listening starts before openApp, so an error thrown during the start is caught as well.
  page.on('pageerror', (error) => errors.push(error));

  await openApp(page);
  await expect(page.getByTestId('introduction-pages')).toBeVisible();
  const next = page.getByRole('button', { name: 'Далее', exact: true });
  for (const [index, { title, picture }] of pages.entries()) {
    const shown = page.getByTestId(`introduction-page-${index}`);
    // A ratio of 1 asks for the whole text on screen; merely being in the page, as a page off to
    // the side may be, is not enough.
    await expect(shown.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
    await expect(shown.getByText(`${title}: описание.`, { exact: true })).toBeInViewport({ ratio: 1 });
    if (picture) await expect(shown.getByTestId('introduction-picture')).toBeVisible();
    else await expect(shown.getByTestId('introduction-picture')).toHaveCount(0);
    if (index < pages.length - 1) await next.click();
  }

  await page.getByRole('button', { name: 'Готово', exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  // Messages are compared rather than a count, so a failure prints what was thrown.
  expect(errors.map((error) => error.message)).toEqual([]);
});
