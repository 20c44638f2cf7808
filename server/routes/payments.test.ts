/*
 * Sends real requests to the payment routes and checks both the replies and the invoices in the
 * person's document. A usual case signs in, gets a token from /sdk/tokens, spends it at
 * /api/createPayment and compares the invoice list before and after. The web page cases go through
 * /pay and /pay/submit instead, carrying the form id read out of the HTML. Tokens and form ids
 * work for one attempt, so a case that reuses one does it to see the refusal.
 */
import { CLIENT } from '../seed/people';
import { documentOf, formOf } from '../testing/requests';
import { withApp } from '../testing/withApp';

// The texts the person reads, written out: a changed word in the server must fail here.
const IDENTITY_REFUSED = 'Не удалось подтвердить личность. Войдите снова.';
const BAD_CARD = 'Проверьте номер карты';
const BAD_SUMM = 'Сумма должна быть не меньше 100\u00A0рублей, без копеек';
const DECLINED = 'Банк отклонил платёж. Попробуйте другую карту';
const GUEST_CANNOT_PAY = 'Войдите по\u00A0номеру телефона, чтобы оплатить услуги';
const SUMM_MISMATCH = 'Сумма не совпадает с\u00A0суммой в\u00A0форме оплаты';
const TOKEN_SPENT = 'Этот платёж уже проведён или устарел. Начните оплату заново';
const UNKNOWN_TYPE = 'Этот способ оплаты сейчас недоступен';

/**
 * Set inside the withApp callback, so the mock read by the logging test is the very function
 * handed to the server.
 */
let log: jest.Mock;
const app = withApp(() => {
  log = jest.fn();
  return { log };
});

/**
 * Gives back the parsed body alone, so a status compared in the tests is the one inside the
 * reply's JSON, not the HTTP status code.
 */
async function postJson(path: string, body: unknown) {
  return (
    await app.request('POST', path, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();
}

/**
 * Only for numbers that should yield a token: a refusal carries no data, so reading the token from
 * it would throw here. The default amount of 1500 has to match the summ '1500' that the cases send
 * later.
 */
async function tokenFor(number: string, amount = 1500, method = 'bank_card'): Promise<string> {
  const reply = await postJson('/sdk/tokens', {
    shop_id: '000000',
    amount,
    method,
    card: { number, expiry: '12/30', cvc: '123' },
  });
  return reply.data.token;
}

async function createPayment(idToken: string, fields: Record<string, string>) {
  return (await app.postForm('/api/createPayment', formOf(idToken, fields))).json();
}

/**
 * Read through the document the app itself loads, so a payment counts here only once the person
 * could see it.
 */
const invoices = async (idToken: string) =>
  (await documentOf(app, idToken)).user.invoices as { summ: number; desc: string }[];

describe('api/createPayment', () => {
  // Both cards get the same reply, so the invoice count is all that tells an immediate credit from
  // a later one. The spaces also show that a number is accepted as people type it.
  it.each([
    ['4111 1111 1111 1111', { status: 200, status_text: 'OK', data: { status: 'succeeded' } }, 1],
    // Succeeded, but not yet among the paid invoices.
    ['4242 4242 4242 4242', { status: 200, status_text: 'OK', data: { status: 'succeeded' } }, 0],
  ])('with the card %s answers %j and adds %d invoices', async (card, reply, added) => {
    const client = await app.identity.signInAs(CLIENT.uid);
    // The person may have invoices already, so the test compares two lengths and not a fixed
    // count.
    const before = await invoices(client);
    const token = await tokenFor(card);
    expect(
      await createPayment(client, { summ: '1500', type: 'card', token, paymentMethod: 'bank_card' }),
    ).toEqual(reply);
    const after = await invoices(client);
    expect(after.length - before.length).toBe(added);
    // With nothing added, the first invoice would be an older one or none at all, so its content
    // is checked only for an added one.
    if (added)
      // Newest first, as the payment page lists them.
      expect(after[0]).toMatchObject({ summ: 1500, desc: 'Оплата по\u00A0договору банковской картой' });
  });

  it('charges a token once: the same request again is refused and adds nothing', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const token = await tokenFor('4111111111111111');
    const fields = { summ: '1500', type: 'card', token, paymentMethod: 'bank_card' };
    await createPayment(client, fields);
    // Comparing the whole list with this copy catches a changed entry as well as an extra one.
    const once = await invoices(client);
    expect(await createPayment(client, fields)).toEqual({ status: 409, status_text: TOKEN_SPENT });
    expect(await invoices(client)).toEqual(once);
  });

  it('asks for SberPay in the bank’s app and for 3-D Secure on its test card, paying only once confirmed', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const before = (await invoices(client)).length;
    // No card is sent: for this method the outcome is chosen before any card is looked at.
    const sber = await postJson('/sdk/tokens', { amount: 1500, method: 'sberbank' });
    expect(
      await createPayment(client, {
        summ: '1500',
        type: 'card',
        token: sber.data.token,
        paymentMethod: 'sberbank',
      }),
    ).toMatchObject({ data: { status: 'pending', confirmation: { type: 'external' } } });

    const reply = await createPayment(client, {
      summ: '1500',
      type: 'card',
      token: await tokenFor('5555555555554444'),
      paymentMethod: 'bank_card',
    });
    expect(reply.data).toMatchObject({ status: 'pending', confirmation: { type: 'redirect' } });
    // The address comes from the reply because its last part is the id under which the payment
    // waits.
    const url: string = reply.data.confirmation.confirmation_url;
    expect(url).toMatch(new RegExp(`^${app.base}/sdk/3ds/[\\w-]+$`));
    // Opening the confirmation page must not pay by itself; the count on the next line proves it,
    // for the SberPay payment above too.
    expect((await app.request('GET', new URL(url).pathname)).status).toBe(200);
    expect((await invoices(client)).length).toBe(before);
    expect(
      await postJson('/sdk/confirmations', { confirmation_url: url, decision: 'confirm' }),
    ).toMatchObject({ status: 200 });
    // One more, not two: the confirmation settles the 3-D Secure payment, while the SberPay one
    // stays pending.
    expect((await invoices(client)).length).toBe(before + 1);
    // A decision is taken once.
    expect(
      await postJson('/sdk/confirmations', { confirmation_url: url, decision: 'confirm' }),
    ).toMatchObject({ status: 409 });
    expect((await invoices(client)).length).toBe(before + 1);
  });

  // Each row breaks one check of createPayment and is otherwise valid, so the text shows which
  // check refused it. For example, the token is issued for 1500, so a summ of 2500 passes the sum
  // and type checks and fails only when compared with the token.
  it.each([
    ['a forged identity', 'forged', { summ: '1500', type: 'card' }, 401, IDENTITY_REFUSED],
    ['a guest', 'guest', { summ: '1500', type: 'card' }, 403, GUEST_CANNOT_PAY],
    ['99 roubles', 'client', { summ: '99', type: 'card' }, 400, BAD_SUMM],
    ['kopecks', 'client', { summ: '1500.50', type: 'card' }, 400, BAD_SUMM],
    ['the web type', 'client', { summ: '1500', type: 'sbp' }, 400, UNKNOWN_TYPE],
    ['the type not offered', 'client', { summ: '1500', type: 'wallet' }, 400, UNKNOWN_TYPE],
    ['another sum than the form’s', 'client', { summ: '2500', type: 'card' }, 400, SUMM_MISMATCH],
    ['no token', 'client', { summ: '1500', type: 'card', token: '' }, 409, TOKEN_SPENT],
  ])('refuses %s', async (_case, who, fields, status, text) => {
    // 'client' and 'guest' stand for real sign-ins; another value, such as 'forged', is sent as
    // the ID token itself.
    const idToken =
      who === 'client'
        ? await app.identity.signInAs(CLIENT.uid)
        : who === 'guest'
          ? await app.identity.signInAnonymously()
          : who;
    const token = await tokenFor('4111111111111111');
    // The row's fields are spread last so that they can replace the defaults, as the empty token
    // does in the last row.
    expect(await createPayment(idToken, { token, paymentMethod: 'bank_card', ...fields })).toEqual({
      status,
      status_text: text,
    });
  });

  // The first number is a valid one with its last digit changed: the Luhn sum goes from 30 to 31,
  // which is no multiple of 10. The second passes that check and is refused for its outcome, hence
  // 402 and not 400.
  it.each([
    ['fails the Luhn check', '4111111111111112', 400, BAD_CARD],
    ['its bank declines', '4000 0000 0000 0002', 402, DECLINED],
  ])('gives no token for a card that %s', async (_case, number, status, text) => {
    expect(
      await postJson('/sdk/tokens', {
        amount: 1500,
        method: 'bank_card',
        card: { number, expiry: '12/30', cvc: '123' },
      }),
    ).toEqual({ status, status_text: text });
  });

  it('logs and keeps no card, expiry, CVC, token or ID token', async () => {
    // Expiry and CVC differ from those in tokenFor, so a match in the log can come only from this
    // card.
    const card = { number: '4000 0000 0000 0002', expiry: '11/31', cvc: '987' };
    await postJson('/sdk/tokens', { amount: 1500, method: 'bank_card', card });
    await postJson('/sdk/tokens', { amount: 1500, method: 'bank_card', card: { number: '{not json' } });
    // The JSON is cut off on purpose: a parser's error message may quote its input, and the number
    // must not reach the log that way.
    await app.request('POST', '/sdk/tokens', { body: '{"card": {"number": "4111 1111 1111 1111"' });
    const token = await tokenFor('4111111111111111');
    // A refused identity takes the path that is given the logger, so the ID token and the payment
    // token are both tried there.
    await createPayment('forged-id-token', { summ: '1500', type: 'card', token, paymentMethod: 'bank_card' });
    // Each call is a list of arguments; flattening and joining them gives one text to search. The
    // short prefixes '4111' and '4000' match a number logged with or without spaces.
    const logged = log.mock.calls.flat().join('\n');
    for (const secret of ['4111', '4000', '11/31', '987', token, 'forged-id-token'])
      expect(logged).not.toContain(secret);
    // createPayment records its last request, but the token route must not, as its body holds the
    // card.
    expect((await app.request('GET', '/dev/last-request/tokens')).status).toBe(404);
  });
});

describe('the web payment page', () => {
  // The ID token travels under a nested form key, whose brackets URLSearchParams escapes. The
  // default type 'sbp' is one that api/createPayment refuses.
  const body = (idToken: string, summ = '2000', type = 'sbp') =>
    new URLSearchParams({ 'firebaseAuth[currentUser][idToken]': idToken, summ, type }).toString();
  // Returns the raw reply, since these cases look at the HTTP status, the Location header and the
  // HTML.
  const post = (path: string, text: string) =>
    app.request('POST', path, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: text,
    });

  it('shows the sum, pays once on "Оплатить" and lands on the success address', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const before = (await invoices(client)).length;
    const form = await post('/pay', body(client));
    expect(form.status).toBe(200);
    // The spaces in the shown sum are non-breaking ones, so an ordinary space here would not
    // match.
    expect(form.text).toContain('2\u00A0000,00\u00A0₽');
    const id = /name="form" value="([\w-]+)"/.exec(form.text)![1];
    const paid = await post('/pay/submit', `form=${id}&decision=pay`);
    // The location is relative: from /pay/submit, 'success' leads to /pay/success. A refusal by
    // /pay itself has to say 'pay/error' to reach the same folder.
    expect([paid.status, paid.headers.location]).toEqual([303, 'success']);
    expect((await post('/pay/submit', `form=${id}&decision=pay`)).headers.location).toBe('error');
    expect((await invoices(client)).length).toBe(before + 1);
    expect((await app.request('GET', '/pay/success')).text).toContain('Платёж зачислен');
  });

  // The rows hold functions because the table is built while the tests are being declared, and
  // signing in has to wait until a case runs.
  it.each([
    ['a forged identity', () => body('forged')],
    ['too small a sum', async () => body(await app.identity.signInAs(CLIENT.uid), '99')],
    ['an SDK type', async () => body(await app.identity.signInAs(CLIENT.uid), '2000', 'card')],
  ])('sends %s to the error address', async (_case, make) => {
    const reply = await post('/pay', await make());
    expect([reply.status, reply.headers.location]).toEqual([303, 'pay/error']);
  });

  describe('failing to load while a test asks it to', () => {
    const fail = (mode: unknown) =>
      app.request('POST', '/dev/fail/webPayment', {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(mode),
      });
    // Turns a broken connection into a plain value, so a reply and a network error can both be
    // compared with toEqual. The page flag tells the real page from other text sent with status
    // 200.
    const load = async () =>
      post('/pay', body(await app.identity.signInAs(CLIENT.uid))).then(
        (reply) => ({ status: reply.status, page: /^<!doctype html>/.test(reply.text) }),
        (error: NodeJS.ErrnoException) => ({ error: error.code }),
      );

    it.each<[string, unknown, unknown]>([
      ['a status', { kind: 'status', status: 500 }, { status: 500, page: false }],
      ['a body that is no page', { kind: 'bad-json' }, { status: 200, page: false }],
      ['the connection closed', { kind: 'dropped' }, { error: 'ECONNRESET' }],
    ])('fails with %s until reset', async (_case, mode, failed) => {
      expect((await fail(mode)).status).toBe(200);
      expect(await load()).toEqual(failed);
      // The failure lasts until this call; the second load shows that the page works again
      // afterwards.
      await app.request('POST', '/dev/reset');
      expect(await load()).toEqual({ status: 200, page: true });
    });

    it('with no answer waits until reset, which drops the connection', async () => {
      await fail({ kind: 'no-answer' });
      let settled: unknown;
      // Not awaited yet, because only the reset below ends this request. The assignment also
      // returns the result, so the promise resolves to it.
      const waiting = load().then((result) => (settled = result));
      // Gives a wrongly sent answer time to arrive; without the pause the next check would pass
      // whatever the server did.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(settled).toBeUndefined();
      await app.request('POST', '/dev/reset');
      expect(await waiting).toEqual({ error: 'ECONNRESET' });
    });
  });

  it('lands a refusal on the error address, paying nothing', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const before = (await invoices(client)).length;
    const id = /name="form" value="([\w-]+)"/.exec((await post('/pay', body(client))).text)![1];
    expect((await post('/pay/submit', `form=${id}&decision=refuse`)).headers.location).toBe('error');
    // A refusal uses up the form, so a later 'pay' with the same id must not bring the payment
    // back.
    expect((await post('/pay/submit', `form=${id}&decision=pay`)).headers.location).toBe('error');
    expect((await invoices(client)).length).toBe(before);
  });
});
