/*
 * Pays through the web payment page over HTTP, then reads the client's document back to see that
 * the card, the invoices and the notices tell the same story. The app takes its time from the
 * shared `clock`, which `pay` moves on before it posts, so expected dates follow from how many
 * payments came first. Sums add up on top of the seeded 60 000 ₽.
 */
import { documentOf, formOf } from './testing/requests';
import { withApp } from './testing/withApp';
import { CLIENT } from './seed/people';

/**
 * The texts hold no-break spaces, which would not equal the ordinary ones typed in the
 * expectations.
 */
const plain = (text: unknown) => String(text).replaceAll('\u00A0', ' ');

let clock: Date;
let client: string;
const app = withApp(() => {
  clock = new Date('2027-01-02T18:35:00Z');
  // A closure over the variable, not its first value: `pay` assigns a new Date, and the app must
  // see it.
  return { now: () => clock };
});
beforeEach(async () => {
  client = await app.identity.signInAs(CLIENT.uid);
});

/** Pays `summ` on the web payment page, a minute after the last payment. */
async function pay(summ: number): Promise<void> {
  // Invoice dates keep whole seconds and are sorted as text, so two payments in one second would
  // tie and stay oldest first.
  clock = new Date(clock.getTime() + 60_000);
  const post = (path: string, body: string) =>
    app.request('POST', path, { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
  const form = await post(
    '/pay',
    new URLSearchParams({
      'firebaseAuth[currentUser][idToken]': client,
      summ: String(summ),
      type: 'sbp',
    }).toString(),
  );
  // The id is made anew for each form and pays once, so it has to be read from the page just
  // served; without a match this line throws.
  const id = /name="form" value="([\w-]+)"/.exec(form.text)![1];
  expect((await post('/pay/submit', `form=${id}&decision=pay`)).headers.location).toBe('success');
}

const card = async () => {
  const { payment } = (await documentOf(app, client)).user;
  return { ...payment, title: plain(payment.title), description: plain(payment.description) };
};

describe('a payment the stand-in accepts tells the whole document', () => {
  // Each row starts from the seed. 22 500 ₽ covers January's 15 000 ₽ and half of February's,
  // leaving 7 500 ₽ due by 25 February, and 82 500 of 150 000 is 55%.
  it.each<[string, number[], Record<string, unknown>]>([
    [
      'the seed',
      [],
      {
        title: 'Оплачено 60 000 ₽ из 150 000 ₽',
        description: 'Следующий платёж 15 000 ₽ — до 25 января',
        progress: '40',
        danger: true,
      },
    ],
    [
      'a part of the instalment',
      [1500],
      {
        title: 'Оплачено 61 500 ₽ из 150 000 ₽',
        description: 'Следующий платёж 13 500 ₽ — до 25 января',
        progress: '41',
      },
    ],
    [
      'three instalments',
      [15000, 15000, 15000],
      {
        title: 'Оплачено 105 000 ₽ из 150 000 ₽',
        description: 'Следующий платёж 15 000 ₽ — до 25 апреля',
        progress: '70',
      },
    ],
    [
      'an instalment and a half',
      [22500],
      {
        title: 'Оплачено 82 500 ₽ из 150 000 ₽',
        description: 'Следующий платёж 7 500 ₽ — до 25 февраля',
        progress: '55',
      },
    ],
    [
      'the rest of the contract',
      [90000],
      {
        title: 'Оплачено 150 000 ₽ из 150 000 ₽',
        description: 'Договор оплачен полностью',
        progress: '100',
        danger: false,
      },
    ],
  ])('the payment card after %s', async (_case, payments, expected) => {
    for (const summ of payments) await pay(summ);
    expect(await card()).toMatchObject(expected);
  });

  it('lists the invoices newest first, dates the card by the last and sends a notice of each', async () => {
    const before = await documentOf(app, client);
    await pay(15000);
    await pay(2000);
    const { user, notifications } = await documentOf(app, client);

    expect(user.invoices.slice(2)).toEqual(before.user.invoices);
    expect(user.invoices.slice(0, 2)).toEqual([
      { summ: 2000, desc: 'Оплата по\u00A0договору через СБП', date: '2027-01-02 18:37:00' },
      { summ: 15000, desc: 'Оплата по\u00A0договору через СБП', date: '2027-01-02 18:36:00' },
    ]);
    expect(user.payment.last_date).toBe('2027-01-02 18:37:00');
    expect(notifications.un_read).toBe(String(Number(before.notifications.un_read) + 2));
    expect(notifications.last_date).toBe('2027-01-02 18:37:00');
    expect(notifications.items.slice(2)).toEqual(before.notifications.items);
    // Totals run in payment order before the list is reversed: 60 000 + 15 000 = 75 000, then + 2
    // 000 = 77 000 on top.
    expect(
      notifications.items
        .slice(0, 2)
        .map((item: Record<string, string>) => [item.title, plain(item.description), item._read]),
    ).toEqual([
      ['Платёж получен', 'Получили ваш платёж 2 000 ₽. Оплачено 77 000 ₽ из 150 000 ₽.', '0'],
      ['Платёж получен', 'Получили ваш платёж 15 000 ₽. Оплачено 75 000 ₽ из 150 000 ₽.', '0'],
    ]);
  });

  it('marks a payment’s notice read like any other', async () => {
    await pay(15000);
    const { notifications } = await documentOf(app, client);
    // Notices are rebuilt for each document as unread, so the mark must be matched by id; the id
    // comes from the payment's place in order and stays the same between reads.
    const read = await app.postForm('/api/readNoti', formOf(client, { id: notifications.items[0].id }));
    expect(read.json()).toMatchObject({ status: '200' });
    const after = (await documentOf(app, client)).notifications;
    expect(after.items[0]._read).toBe('1');
    expect(after.un_read).toBe(String(Number(notifications.un_read) - 1));
  });
});
