/*
 * Drives the profile of a signed-in client: editing the surname, the photo and the date of birth,
 * signing out, and leaving with unsaved changes. The shared setup turns the introduction off,
 * signs in and opens the profile tab, so the tests start from the same screen. The editing tests
 * open the form from there and judge the result by what the form shows or says after saving or
 * leaving.
 */
import { join } from 'node:path';

import { applyScenario } from '../scripts/lib/scenario';
import { ROOT } from '../scripts/lib/stack';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { CLIENT_PHONE, signInAs } from './support/signIn';

const PHOTO = join(ROOT, 'server', 'public', 'intro', 'case.png');

test.beforeEach(async ({ page }) => {
  // Applied before the app opens, so that its first load already goes without the introduction.
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
  await page.getByRole('tab', { name: 'Профиль' }).click();
});

test('the client edits his surname: " петров " is saved as "Петров" with the confirmation', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Редактировать профиль' }).click();
  const surname = page.getByLabel('Фамилия');
  // The value needs two corrections, trimming and a capital letter, and the saved form must show
  // both.
  await surname.fill(' петров ');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Информация в профиле сохранена')).toBeVisible();
  await expect(surname).toHaveValue('Петров');
});

test('a picked photo is uploaded and still shown after a reload', async ({ page }) => {
  await page.getByRole('button', { name: 'Редактировать профиль' }).click();
  await page.getByRole('button', { name: 'Выбрать фото' }).click();
  // The wait begins before the click and is awaited after it, because the chooser may open during
  // the click and the event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Галерея' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Информация в профиле сохранена')).toBeVisible();

  // A reload stays on the editing screen, its address; Back from it leads home.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Выбрать фото' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  const photo = page.getByLabel('Фото профиля').locator('img');
  // An address under uploads shows that the picture comes from the server and is not a local
  // preview of the picked file.
  await expect(photo.first()).toHaveAttribute('src', /\/static\/uploads\//);
});

test('the date of birth turns on wheels, by the mouse and by keys, and a future one is refused with its reason', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Редактировать профиль' }).click();
  const field = page.getByLabel('Дата рождения', { exact: true });
  await expect(field).toHaveValue('14.06.1984');
  await page.getByRole('button', { name: 'Выбрать дату рождения' }).click();
  const year = page.getByRole('slider', { name: 'Год' });
  await expect(year).toHaveAttribute('aria-valuenow', '1984');
  // Five rows down the wheel is five years on, in one turn of the mouse wheel.
  await year.hover();
  // A row is 44 pixels high, so 5 × 44 = 220 pixels take the year from 1984 to 1989.
  await page.mouse.wheel(0, 5 * 44);
  await expect(year).toHaveAttribute('aria-valuenow', '1989');
  await year.focus();
  // PageDown goes ten years back, from 1989 to 1979, the opposite way to the mouse wheel's turn.
  await page.keyboard.press('PageDown');
  await expect(year).toHaveAttribute('aria-valuenow', '1979');
  // The exact name matters: the buttons for the date and the photo also begin with this word.
  await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
  await expect(field).toHaveValue('14.06.1979');

  // Typing skips the wheels, so the date has to be refused when saving.
  await field.fill('01.01.2099');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Дата рождения не может быть в будущем')).toBeVisible();
});

test('sign-out returns to the guest', async ({ page }) => {
  await page.getByRole('button', { name: 'Выход' }).click();
  await expect(page.getByText('Хотите выйти из аккаунта?')).toBeVisible();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  // The home screen is shown to a signed-in client as well; the veil is what tells that this is
  // the guest.
  await expect(page.getByTestId('veil-case')).toBeVisible();
});

test('Back with unsaved changes asks first, keeping the text; with none it leaves at once', async ({
  page,
}) => {
  const edit = page.getByRole('button', { name: 'Редактировать профиль' });
  const question = page.getByText('Выйти, не\u00A0сохранив изменения?');
  const surname = page.getByLabel('Фамилия');
  await edit.click();
  // Reading the value does not retry, so the test first waits until the form has been filled in.
  await expect(surname).not.toHaveValue('');
  const saved = await surname.inputValue();
  // The text is built from what is stored, so the test does not depend on a particular surname.
  await surname.fill(`${saved}а`);
  const address = page.url();

  // The browser's Back: the question, and the screen and its address stay.
  await page.goBack();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Остаться' }).click();
  await expect(question).toBeHidden();
  await expect(surname).toHaveValue(`${saved}а`);
  await expect(page).toHaveURL(address);

  // The app bar's arrow, and leaving: nothing was saved.
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Выйти' }).click();
  await expect(edit).toBeVisible();
  await edit.click();
  await expect(surname).toHaveValue(saved);
  // The reopened form holds the saved surname, with nothing changed, so Back must leave without
  // the question.
  await page.goBack();
  await expect(edit).toBeVisible();
  await expect(question).toBeHidden();
});
