/*
 * Compares what the browser stores before and after sign-out. The test first fills the storage by
 * using the app as the client, then takes the uid, phone number and push token as traces, signs
 * out, and searches every stored entry for them. What may remain is checked as well: one guest
 * identity, one push token and no cached requests.
 */
import type { Locator, Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { CLIENT } from '../server/seed/people';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { CLIENT_PHONE, signInAs } from './support/signIn';

/** Everything the page keeps in localStorage, IndexedDB and Cache Storage, as one text per entry. */
function storedByPage(page: Page): Promise<{ local: string[]; indexed: string[]; cached: string[] }> {
  // Runs inside the page, so it can use nothing from this module and must return plain data.
  return page.evaluate(async () => {
    const local = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    const indexed: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name!);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store).getAll();
        const values = await new Promise<unknown[]>((resolve, reject) => {
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        // Gives lines such as name/store: {"value":1}; the test later cuts at the first ": " to
        // get the JSON back.
        indexed.push(...values.map((value) => `${name}/${store}: ${JSON.stringify(value)}`));
      }
      // A connection left open could block the app from deleting or upgrading this database during
      // sign-out.
      db.close();
    }
    const cached: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) cached.push(`${name}: ${request.url}`);
    return { local, indexed, cached };
  });
}

/** Scrolls the conversation toward its start until `target` shows. */
async function scrollUpTo(page: Page, target: Locator): Promise<void> {
  const box = (await page.getByTestId('chat-messages').boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is placed over the conversation first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await page.mouse.wheel(0, -400);
        return false;
      },
      { timeout: 45_000, intervals: [120] },
    )
    .toBe(true);
}

test('after sign-out the browser keeps nothing of the client: only a guest identity and a new push token', async ({
  page,
}) => {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
  await page.getByRole('tab', { name: 'Чат' }).click();

  // Opening a document and a photo gives the page the client's files to keep, so the check after
  // sign-out covers them too. Scrolling only goes up, so the photo must not lie below the
  // document.
  const ruling = page.getByRole('button', { name: /^Файл Определение о завершении процедуры\.pdf/ });
  await scrollUpTo(page, ruling);
  await ruling.click();
  await expect(page.getByText('1 из 2', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Назад' }).click();
  const photo = page.getByRole('button', { name: /^Фото IMG_20260211_131207\.png/ });
  await scrollUpTo(page, photo);
  await photo.click();
  await expect(page.getByTestId('image-viewer-picture')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();

  const signedIn = await storedByPage(page);
  // An entry "pushRegistrationToken=web-1" yields "web-1". If there is no token, the test stops
  // here.
  const pushToken = signedIn.local.find((entry) => entry.startsWith('pushRegistrationToken='))!.split('=')[1];
  // The client's traces, as the signed-in page shows them: they are what must go.
  const traces = [CLIENT.uid, CLIENT_PHONE.slice(1), pushToken];
  // Shows that the reader does find the client's data; otherwise an empty result after sign-out
  // would prove nothing.
  expect(signedIn.indexed.join('\n')).toContain(CLIENT.uid);

  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: 'Выход' }).click();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  // The guest's veil marks the end of sign-out; reading the storage earlier could catch it half
  // cleared.
  await expect(page.getByTestId('veil-case')).toBeVisible();

  const left = await storedByPage(page);
  for (const entry of [...left.local, ...left.indexed, ...left.cached])
    for (const trace of traces) expect(entry).not.toContain(trace);
  expect(left.cached).toEqual([]);
  // The identity SDK keeps its guest (beside records that name no user); the push relay's new token is
  // the only other thing kept.
  const users = left.indexed
    .map((entry) => JSON.parse(entry.slice(entry.indexOf(': ') + 2)) as { value?: { uid?: string } })
    .filter((record) => record.value?.uid !== undefined);
  // Demands exactly one record with a uid, and that it is anonymous; a second identity would fail
  // even as a guest.
  expect(users.map((record) => (record.value as { isAnonymous?: boolean }).isAnonymous)).toEqual([true]);
  // The old token is among the traces ruled out above, so the one counted here must be new.
  expect(left.local.filter((entry) => entry.startsWith('pushRegistrationToken=web-'))).toHaveLength(1);
});
