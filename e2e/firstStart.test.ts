import { openApp, screensSeen } from './support/app';
import { expect, test } from './support/fixtures';

function introductionTitles(document: Record<string, unknown>): string[] {
  const { items } = document.introduction as { items: { title: string }[] };
  return items.map((item) => item.title);
}

test('a first start plays the splash animation, walks the introduction page by page, then stays past it', async ({
  page,
  seed,
}) => {
  const titles = introductionTitles(seed);
  expect(titles.length).toBeGreaterThan(1);

  await openApp(page);
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await expect(page.getByTestId('introduction-pages')).toBeVisible();

  const next = page.getByRole('button', { name: 'Далее', exact: true });
  const done = page.getByRole('button', { name: 'Готово', exact: true });
  for (const [index, title] of titles.entries()) {
    await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
    if (index < titles.length - 1) {
      await expect(done).toHaveCount(0);
      await next.click();
    }
  }
  await expect(next).toHaveCount(0);
  await done.click();
  await expect(page.getByTestId('home')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await screensSeen(page)).not.toContain('introduction');
});
