/*
 * Drives the course tab in a real browser: a guest sent to sign-in, a client unlocking lessons by
 * sharing, playback across quality switches, and lessons whose video fails. Scenarios and
 * navigator.share replacements are set up before the app opens, because init scripts reach only
 * documents loaded after they are added. clientOnCourse then signs in and stops at the lesson
 * list, where most journeys begin. Playback checks read the video element itself through
 * videoState, so they rest on what the browser loaded and not on the labels of the controls.
 */
import type { Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { BACKEND_URL } from '../scripts/lib/stack';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { CLIENT_PHONE, signInAs } from './support/signIn';

/**
 * Both patterns are anchored at the start only, so the rest of a lock's accessible name may differ
 * from lesson to lesson.
 */
const SHARE_LOCK = /^Урок откроется, когда вы/;
const SIGN_IN_LOCK = /^Требуется авторизация/;

/** A browser with a share sheet: what it was handed is kept for the journey to read. */
async function withShareSheet(page: Page): Promise<void> {
  // Runs again in every document the page loads, so the replacement outlives a reload, while the
  // recorded array starts afresh with each new window.
  await page.addInitScript(() => {
    // An own property on navigator hides the one from its prototype, whether or not the browser
    // has a share sheet.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolving without a value is how the Web Share API reports a finished share; a rejection
      // would stand for a cancelled or failed one.
      value: async (data: ShareData) => {
        (window as unknown as { shared: ShareData[] }).shared ??= [];
        (window as unknown as { shared: ShareData[] }).shared.push(data);
      },
    });
  });
}

/** The seeded client, signed in, on the course tab. */
async function clientOnCourse(page: Page): Promise<void> {
  // With the introduction off, the app opens straight on the dashboard, where the veil tapped
  // below can be found.
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  // For a guest this tap is the way to sign-in, so it has to come before signInAs.
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
  await page.getByRole('tab', { name: 'Курс' }).click();
  await expect(page.getByTestId('course-lessons')).toBeVisible();
}

const video = (page: Page) => page.locator('video');
/**
 * Reads all four values in one evaluate, so they describe the same moment. The height stays 0
 * until the browser has the file's metadata, which makes it a sign that the file named in src has
 * really loaded.
 */
const videoState = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => ({
    time: element.currentTime,
    paused: element.paused,
    height: element.videoHeight,
    src: element.currentSrc,
  }));

test('a guest tapping a members’ lesson lands on sign-in', async ({ page }) => {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByRole('tab', { name: 'Курс' }).click();
  // The first lesson is for guests: only the share stands before it.
  await expect(page.getByTestId('lesson-0-0-lock')).toHaveAccessibleName(SHARE_LOCK);
  // Several lessons may carry this lock and a click accepts only one match, hence first().
  await page.getByRole('button', { name: SIGN_IN_LOCK }).first().click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
  await expect(page).toHaveURL(/\/auth$/);
});

test.describe('a signed-in client', () => {
  test('shares the course, the locks go and stay gone after a reload', async ({ page }) => {
    await withShareSheet(page);
    await clientOnCourse(page);
    // Two lessons wait for a share; tapping one of them must open both.
    await expect(page.getByRole('button', { name: SHARE_LOCK })).toHaveCount(2);
    await page.getByRole('button', { name: SHARE_LOCK }).first().click();
    // This check retries until the locks are gone. It goes first because window.shared is read
    // just once below.
    await expect(page.getByRole('button', { name: SHARE_LOCK })).toHaveCount(0);
    // Passed as a string, so TypeScript need not know the added window property. Comparing the
    // whole array also proves that the sheet was called exactly once.
    expect(await page.evaluate('window.shared')).toEqual([
      {
        title: 'Курс о\u00A0банкротстве',
        text: expect.stringContaining('https://play.google.com/store/apps/details?id=ru.cabinet.client'),
      },
    ]);
    // The share opened nothing: the next tap does.
    await expect(page).toHaveURL(/\/course$/);

    // The new document has none of the old one's memory, so locks that stay away must come from
    // something kept outside the page.
    await page.reload();
    await expect(page.getByTestId('course-lessons')).toBeVisible();
    // The open lessons are counted before the missing locks, because a count of 0 would also hold
    // on a list not drawn yet.
    await expect(page.getByRole('button', { name: 'Подробнее' })).toHaveCount(2);
    await expect(page.getByRole('button', { name: SHARE_LOCK })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Процедура' }).click();
    await expect(page.getByRole('button', { name: 'Подробнее' })).toHaveCount(2);
  });

  test('without a share sheet, copies the text and says so', async ({ page, context }) => {
    // The app needs the write permission to copy, and the journey needs the read permission to
    // look at the result.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The property still exists but holds undefined, so a test of its value finds no share
    // function.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await clientOnCourse(page);
    await page.getByRole('button', { name: SHARE_LOCK }).first().click();
    await expect(page.getByText('Ссылка на курс скопирована', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: SHARE_LOCK })).toHaveCount(0);
    expect(await page.evaluate('navigator.clipboard.readText()')).toContain('Бесплатный курс');
  });

  test('plays a lesson at 720 and switching quality keeps the place and the playing', async ({ page }) => {
    await withShareSheet(page);
    await clientOnCourse(page);
    await page.getByRole('button', { name: SHARE_LOCK }).first().click();
    await page.getByRole('button', { name: 'Подробнее' }).first().click();
    await expect(page).toHaveURL(/\/lesson$/);
    await expect(page.getByRole('button', { name: 'Воспроизвести' })).toBeVisible();
    // Read once without retrying, so it relies on the play button appearing only when the file's
    // metadata is there.
    expect(await videoState(page)).toMatchObject({ time: 0, paused: true, height: 720 });
    expect((await videoState(page)).src).toMatch(/lesson-1-720\.mp4$/);

    await page.getByRole('button', { name: 'Воспроизвести' }).click();
    await expect(page.getByRole('button', { name: 'Пауза' })).toBeVisible();
    // Waits inside the page until playback has passed 2 seconds. A switch that started the new
    // file from 0 would then differ from the old place by more than 2, well over the 1 second
    // allowed below.
    await video(page).evaluate(
      (element: HTMLVideoElement) =>
        new Promise<void>((resolve) => {
          const check = () => (element.currentTime > 2 ? resolve() : requestAnimationFrame(check));
          check();
        }),
    );
    await page.getByRole('button', { name: 'Настройки видео' }).click();
    const before = (await videoState(page)).time;
    await page.getByRole('radio', { name: '1080' }).click();

    // The height changes only when the new file's metadata has arrived; reading the place earlier
    // could still describe the old file.
    await expect.poll(async () => (await videoState(page)).height).toBe(1080);
    const after = await videoState(page);
    expect(after.src).toMatch(/lesson-1-1080\.mp4$/);
    expect(Math.abs(after.time - before)).toBeLessThan(1);
    // Polled, because playing may resume a moment after the new file has loaded.
    await expect.poll(async () => (await videoState(page)).paused).toBe(false);
    await expect(page.getByRole('button', { name: 'Пауза' })).toBeVisible();

    // Paused, a switch stays paused where it was.
    await page.getByRole('button', { name: 'Пауза' }).click();
    const paused = (await videoState(page)).time;
    await page.getByRole('button', { name: 'Настройки видео' }).click();
    await page.getByRole('radio', { name: '360' }).click();
    await expect.poll(async () => (await videoState(page)).height).toBe(360);
    expect(await videoState(page)).toMatchObject({ paused: true });
    expect(Math.abs((await videoState(page)).time - paused)).toBeLessThan(1);
  });

  test('a video that cannot be played says so and tries again', async ({ page }) => {
    // The path is joined without a slash of its own, so BACKEND_URL has to end with one.
    const missing = `${BACKEND_URL}static/course/none.mp4`;
    // clientOnCourse applies another scenario after this one, so the journey relies on the course
    // surviving that second call.
    await applyScenario({
      course: [{ Title: 'Основы', Items: [{ Name: 'Битый урок', Guest: true, Video: { '720': missing } }] }],
    });
    await withShareSheet(page);
    await clientOnCourse(page);
    // A lesson without poster, length or description still shows its card.
    await page.getByRole('button', { name: SHARE_LOCK }).click();
    // No first() is needed: the scenario holds a single lesson.
    await page.getByRole('button', { name: 'Подробнее' }).click();
    await expect(page.getByText('Видео не может быть воспроизведено')).toBeVisible();
    const requests: string[] = [];
    // Listening starts after the first failure and before the tap, so an address found in the list
    // can only come from the retry.
    page.on('request', (request) => requests.push(request.url()));
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect.poll(() => requests).toContain(missing);
    await expect(page.getByText('Видео не может быть воспроизведено')).toBeVisible();
  });

  test('a broken quality leaves the menu beside the retry, and another quality plays', async ({ page }) => {
    const missing = `${BACKEND_URL}static/course/none.mp4`;
    // Only the 720 file is missing. The lesson starts with that quality and fails, while 360
    // points at a file that plays.
    await applyScenario({
      course: [
        {
          Title: 'Основы',
          Items: [
            {
              Name: 'Урок без 720',
              Guest: true,
              Video: { '360': `${BACKEND_URL}static/course/lesson-1-360.mp4`, '720': missing },
            },
          ],
        },
      ],
    });
    await withShareSheet(page);
    await clientOnCourse(page);
    await page.getByRole('button', { name: SHARE_LOCK }).click();
    await page.getByRole('button', { name: 'Подробнее' }).click();
    await expect(page.getByText('Видео не может быть воспроизведено')).toBeVisible();
    // Beside the failure message the menu button is named after the current quality, unlike the
    // settings button used during playback.
    await page.getByRole('button', { name: 'Качество 720' }).click();
    await page.getByRole('radio', { name: '360' }).click();
    await expect(page.getByText('Видео не может быть воспроизведено')).toBeHidden();
    // The message going away is not enough; a height of 360 shows that the other file really
    // loaded.
    await expect.poll(async () => (await videoState(page)).height).toBe(360);
  });

  test('the lesson page opened by its address offers the way back to the course', async ({ page }) => {
    await clientOnCourse(page);
    // A full load drops the lesson a tap would have chosen, so the page has nothing to play.
    await page.goto('/lesson');
    await expect(page.getByText('Урок не выбран')).toBeVisible();
    await page.getByRole('button', { name: 'К курсу' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
  });
});
