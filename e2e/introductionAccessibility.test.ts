/*
 * Walks the seeded introduction twice, once the way a screen reader perceives it and once by
 * keyboard alone. The expected titles and page count come from the seed the fixture hands over, so
 * the checks follow whatever pages it holds.
 */
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

test('a screen reader meets only the introduction page on screen, and the dots say where it is', async ({
  page,
  seed,
}) => {
  // Spaces as the accessibility tree gives them: no-break ones read as plain spaces.
  const titles = (seed.introduction as { items: { title: string }[] }).items.map((item) =>
    item.title.replace(/\s+/g, ' '),
  );
  // With three pages or more, at least one has a neighbour on both sides, so a title leaking from
  // either direction would show.
  expect(titles.length).toBeGreaterThan(2);

  await openApp(page);
  await expect(page.getByTestId('introduction-pages')).toBeVisible();
  const next = page.getByRole('button', { name: 'Далее', exact: true });

  for (const [index, title] of titles.entries()) {
    // What assistive technology is offered, read again until the page turn has settled.
    const offered = async () => {
      const tree = (await page.locator('body').ariaSnapshot()).replace(/\s+/g, ' ');
      return {
        titles: titles.filter((other) => tree.includes(other)),
        dots: tree.includes(`img "${index + 1} из ${titles.length}"`),
      };
    };
    // The list has to equal the one current title: a neighbour's title still exposed in the tree
    // fails the check just as a missing one does.
    await expect.poll(offered).toEqual({ titles: [title], dots: true });
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // The last page is not turned; its button reads "Готово" instead of "Далее".
    if (index < titles.length - 1) await next.click();
  }
  await expect(page.getByRole('button', { name: 'Готово', exact: true })).toBeVisible();
});

test('the keyboard reaches the pages and turns them with the arrow keys', async ({ page, seed }) => {
  const count = (seed.introduction as { items: unknown[] }).items.length;
  await openApp(page);
  await expect(page.getByTestId('introduction-pages')).toBeVisible();
  // One Tab from the opened page must land on the pages' region, since the arrow keys are pressed
  // with the focus left there.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('region', { name: 'Страницы' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('img', { name: `2 из ${count}` })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('img', { name: `1 из ${count}` })).toBeVisible();
});
