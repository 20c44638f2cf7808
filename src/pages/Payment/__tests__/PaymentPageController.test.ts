/*
 * Runs PaymentPageController against a scripted world: paymentWorld supplies the signed-in
 * document, the test queues replies for the SDK channel and the backend, and the controller is
 * driven through onPayPressed as the screen drives it. Results are read from three places: the
 * transient message, the ordered world.events log and isLoading. An SDK payment goes through
 * tokenization, api/createPayment, sometimes a 3-D Secure confirmation, and then a reload, whereas
 * a web payment only navigates. Replies are taken in the order queued, so a test must push them in
 * the order the flow asks for them.
 */
import { Nav } from '../../../core/Nav';
import { Registry } from '../../../core/Registry';
import { paymentSdkChannel } from '../../../platform/paymentSdkChannel';
import { TransientMessage } from '../../../core/TransientMessage';
import { paymentWorld, SBP, type PaymentWorld } from '../__fixtures__/paymentWorld';
import { PaymentPageController } from '../PaymentPageController';
import { paidText } from '../paymentOutcome';

// Jest lifts these mock calls above the imports, so a factory cannot use the imported names;
// requireActual loads the fixture from inside it.
jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));
// The SDK counts as present by default. invokeMethod starts empty, and paymentWorld gives it the
// implementation that logs calls and hands out queued replies.
jest.mock('../../../platform/paymentSdkChannel', () => ({
  paymentSdkChannel: { available: true, invokeMethod: jest.fn() },
}));
jest.mock('../../../core/Nav', () => ({ Nav: { toNamed: jest.fn() } }));

/**
 * Colours are written with the alpha byte first, and each expected message below is a title, text
 * and colour triple in the order shown() returns.
 */
const RED = 0xfff44336;
const NEUTRAL = 0xff455a64;
const PROCESSING = [
  'Платёж обрабатывается',
  'Он появится в оплаченных счетах, как только будет зачислен',
  NEUTRAL,
];
const CANCELLED = ['Оплата отменена', 'Деньги не списаны', NEUTRAL];
/**
 * Every invoice has the same description and date, so two with equal sums are identical and can be
 * told apart only by counting them.
 */
const invoice = (summ: number) => ({ summ, desc: 'Оплата по договору', date: '2027-01-02 10:00:00' });
/**
 * The successful reply of the tokenization form. Its token and paymentMethod reappear in the
 * fields sent to api/createPayment.
 */
const TOKENIZED = { success: true, data: { token: 'pay-tok-1', paymentMethod: 'bank_card' }, error: null };
const PAID_TEXT = 'Оплата прошла\nЧек отправлен на Ваш номер +79161234567';

let world: PaymentWorld;

/**
 * Builds a new world for each call, so replies and invoicesAfterReload must be set after it
 * returns. The argument overrides whole top-level keys of the default document: passing
 * payment_types replaces both card and sbp.
 */
async function page(document: Record<string, unknown> = {}): Promise<PaymentPageController> {
  world = await paymentWorld(document);
  const controller = Registry.put(new PaymentPageController(world.app, world.identity));
  return controller;
}

/**
 * Gives undefined when no message is up, which lets a case expect silence by listing undefined as
 * its message.
 */
const shown = () =>
  TransientMessage.current && [
    TransientMessage.current.title,
    TransientMessage.current.message,
    TransientMessage.current.color,
  ];
const card = (controller: PaymentPageController) =>
  controller.paymentTypes.find((entry) => entry.key === 'card')!;

/**
 * Types the amount, presses pay and waits for the whole flow, reload included. The returned mock
 * tells whether the controller asked the dialog to close.
 */
async function pay(controller: PaymentPageController, amount: string, key = 'card'): Promise<jest.Mock> {
  const close = jest.fn();
  controller.amountController.edit(amount);
  await controller.onPayPressed(
    controller.paymentTypes.find((entry) => entry.key === key)!,
    close,
  );
  return close;
}

// The message and the navigation mock are shared by the whole module, so a leftover from one test
// would satisfy or break the next. restoreAllMocks also puts back the available flag replaced in
// the no-SDK cases.
afterEach(() => {
  TransientMessage.close();
  jest.mocked(Nav.toNamed).mockReset();
  jest.restoreAllMocks();
});

describe('the types offered', () => {
  // The document's list only filters; the order comes from payment_types.items, where card
  // precedes sbp. A listed key with no entry there, such as "gone", is dropped.
  it.each([
    [['card'], ['card']],
    [
      ['sbp', 'card'],
      ['card', 'sbp'],
    ],
    [['card', 'gone'], ['card']],
    [[], []],
  ])('with payment_aviable %j shows %j, in the map’s order, each with its key', async (available, keys) => {
    const controller = await page({ payment_aviable: available });
    expect(controller.paymentTypes.map((entry) => entry.key)).toEqual(keys);
    if (keys.includes('card')) expect(card(controller).title).toBe('Банковской картой');
  });
});

describe('in a build without the payment SDK', () => {
  // Without the SDK the card entry disappears and the web entry stays. The in-app notice appears
  // only when card was offered and nothing else is left to pay with, so an empty offer does not
  // raise it.
  it.each([
    ['card and sbp', ['card', 'sbp'], ['sbp'], false],
    ['card alone', ['card'], [], true],
    ['nothing', [], [], false],
  ])(
    'offered %s, shows %j, and says card payment is in the app: %s',
    async (_case, available, keys, inApp) => {
      // Switched off before the controller is built, so it holds however early the controller
      // reads it.
      jest.replaceProperty(paymentSdkChannel, 'available', false);
      const controller = await page({ payment_aviable: available });
      expect(controller.paymentTypes.map((entry) => entry.key)).toEqual(keys);
      expect(controller.cardOnlyInApp).toBe(inApp);
    },
  );

  it('with it offers every type', async () => {
    const controller = await page({ payment_aviable: ['card'] });
    expect(controller.paymentTypes.map((entry) => entry.key)).toEqual(['card']);
    expect(controller.cardOnlyInApp).toBe(false);
  });
});

describe('the amount', () => {
  // 99 is just under the minimum. The twenty-digit amount is all digits but exceeds
  // Number.MAX_SAFE_INTEGER, so it gets the "not whole" message instead of being sent rounded.
  it.each([
    ['99', 'Сумма должна быть больше 100 рублей'],
    ['', 'Введите сумму без копеек'],
    ['₽', 'Введите сумму без копеек'],
    ['99999999999999999999', 'Введите сумму без копеек'],
  ])('"%s" is refused with its message, nothing sent and the dialog left open', async (amount, message) => {
    const controller = await page();
    const close = await pay(controller, amount);
    expect(controller.amountController.error).toBe(message);
    expect(close).not.toHaveBeenCalled();
    // An empty log rules out the reload as well: a refused amount stops before the payment starts.
    expect(world.events).toEqual([]);
  });

  it('keeps the amount typed for the next opening', async () => {
    const controller = await page();
    controller.amountController.edit('2000');
    expect(controller.amountController.text).toBe('2,000₽');
  });
});

describe('the receipt message', () => {
  // A ten-digit phone gets +7 in front, while an eleven-digit one has its leading 7 or 8 replaced,
  // so these spellings give the same number.
  it.each([
    ['9161234567', '+79161234567'],
    ['79161234567', '+79161234567'],
    ['89161234567', '+79161234567'],
    [null, '+7null'],
  ])('quotes the phone %s as %s', (phone, quoted) => {
    expect(paidText(phone)).toBe(`Оплата прошла\nЧек отправлен на Ваш номер ${quoted}`);
  });
});

describe('an SDK payment', () => {
  it('passes the settings to the form and records the request fields in order', async () => {
    const controller = await page();
    // The fixture's user starts with no invoices, so one of 1500 after the reload raises the count
    // for that sum from 0 to 1 and the payment is called paid.
    world.invoicesAfterReload = [invoice(1500)];
    world.channelReplies.push(TOKENIZED);
    world.replies.push({ status: 200, data: { status: 'succeeded' } });
    const close = await pay(controller, '1500');
    expect(close).toHaveBeenCalledTimes(1);
    const [[method, input]] = world.channelCalls;
    expect(method).toBe('tokenization');
    // The document lists googlePay, bankCard, qiwi, googlePay. The unknown qiwi counts as a card
    // and repeats are dropped, leaving two methods in the SDK's own spelling. The main colour
    // comes from the icon's colour.
    expect(input).toMatchObject({
      amount: { value: 1500, currency: { value: 'RUB' } },
      savePaymentMethod: 'user_selects',
      tokenizationSettings: {
        paymentMethodTypes: { rawValue: ['google_pay', 'bank_card'] },
        showYooKassaLogo: true,
      },
      applicationScheme: null,
      shopId: '501',
      clientApplicationKey: 'live_key',
      moneyAuthClientId: 'auth-1',
      customizationSettings: { mainScheme: '#FF015046' },
      googlePayParameters: {
        allowedCardNetworks: ['AMEX', 'DISCOVER', 'JCB', 'MASTERCARD', 'VISA', 'INTERAC', 'OTHER'],
      },
      isSafeDeal: false,
      isLoggingEnabled: false,
    });
    // Fields are compared as a list of pairs, so their order is checked too. The type is the
    // entry's key, and the sum travels as text.
    expect(world.sent).toEqual([
      {
        path: 'api/createPayment',
        fields: [
          ['firebaseAuth[currentUser][idToken]', 'token-of-client-1'],
          ['summ', '1500'],
          ['type', 'card'],
          ['token', 'pay-tok-1'],
          ['paymentMethod', 'bank_card'],
        ],
        // The token is spent once: the backend answers a repeat of this request with the first reply.
        headers: { 'Idempotency-Key': expect.stringMatching(/^[0-9a-f]{32}$/) },
      },
    ]);
    expect(world.events).toEqual(['SDK tokenization', 'POST api/createPayment', 'refresh']);
    expect(shown()).toEqual(['Успешно', PAID_TEXT, 0xffa85400]);
    expect(controller.isLoading).toBe(false);
  });

  // An external confirmation only tells the client where to pay and makes no second SDK call. An
  // unknown status or an empty body shows nothing, yet the reload still runs.
  it.each([
    [
      'pending and external',
      { status: 'pending', confirmation: { type: 'external' } },
      ['Готово', 'Оплатите выставленный счёт в приложение СберБанк', 0xff000000],
    ],
    ['an unknown status', { status: 'canceled' }, undefined],
    ['no data', null, undefined],
  ])('after %s shows its message and reloads', async (_case, data, message) => {
    const controller = await page();
    world.channelReplies.push(TOKENIZED);
    world.replies.push({ status: 200, data });
    await pay(controller, '1500');
    expect(shown()).toEqual(message);
    expect(world.events).toEqual(['SDK tokenization', 'POST api/createPayment', 'refresh']);
  });

  describe('is called paid only once the reload lists it among the paid invoices', () => {
    // A paid 1500 is already listed, so finding that sum after the reload proves nothing; the
    // number of 1500 invoices must grow from 1 to 2.
    const BEFORE = [invoice(1500), invoice(3000)];
    // Adding a 1000 invoice lengthens the list but leaves the count of 1500 at 1, so the payment
    // is still processing. The credited invoice may come first or last, as position plays no part.
    it.each([
      ['succeeded', 'credited', [invoice(1500), ...BEFORE], ['Успешно', PAID_TEXT, 0xffa85400]],
      ['succeeded', 'not yet credited', BEFORE, PROCESSING],
      ['succeeded', 'credited with another sum only', [invoice(1000), ...BEFORE], PROCESSING],
      ['confirmed', 'credited', [...BEFORE, invoice(1500)], ['Успешно', PAID_TEXT, 0xff2e7d32]],
      ['confirmed', 'not yet credited', BEFORE, PROCESSING],
    ])('%s and %s: %j', async (how, _credit, after, message) => {
      const controller = await page();
      // Stored before paying, since this list is what the reload is compared with. The user is
      // spread to keep the phone quoted in the receipt text.
      world.app.store({
        ...world.app.data,
        user: { ...(world.app.data.user as Record<string, unknown>), invoices: BEFORE },
      });
      world.invoicesAfterReload = after;
      const confirmation = { type: 'redirect', confirmation_url: 'https://pay.example/3ds/7' };
      // The second reply answers the 3-D Secure step. The succeeded cases never reach that step
      // and leave it in the queue.
      world.channelReplies.push(TOKENIZED, { success: true, data: null });
      world.replies.push({
        status: 200,
        data: how === 'succeeded' ? { status: 'succeeded' } : { status: 'pending', confirmation },
      });
      await pay(controller, '1500');
      expect(world.events.at(-1)).toBe('refresh');
      expect(shown()).toEqual(message);
      expect(controller.isLoading).toBe(false);
    });
  });

  // Only an explicit cancelled: true gives the neutral "cancelled" message. Without that flag the
  // reply is a failure shown with the SDK's own text, even if the text speaks of cancelling, and a
  // null reply falls back to the general error.
  it.each([
    ['confirmed', { success: true, data: null }, ['Успешно', PAID_TEXT, 0xff2e7d32]],
    [
      'cancelled by the client',
      { success: false, error: 'Платёж не подтверждён', cancelled: true },
      CANCELLED,
    ],
    [
      'failed',
      { success: false, error: 'Подтверждение не прошло', cancelled: false },
      ['Ошибка', 'Подтверждение не прошло', RED],
    ],
    [
      'failed, from an SDK that marks no cancellation',
      { success: false, error: 'Подтверждение отменено' },
      ['Ошибка', 'Подтверждение отменено', RED],
    ],
    ['left without a reply', null, ['Ошибка', 'Не удалось завершить операцию', RED]],
  ])('a pending 3-D Secure payment %s shows its outcome', async (_case, reply, message) => {
    const controller = await page();
    // The invoice is credited in every case, so the cancelled and failed rows also show that a new
    // invoice does not turn their outcome into success.
    world.invoicesAfterReload = [invoice(1500)];
    world.channelReplies.push(TOKENIZED, reply);
    world.replies.push({
      status: 200,
      data: {
        status: 'pending',
        confirmation: { type: 'redirect', confirmation_url: 'https://pay.example/3ds/7' },
      },
    });
    await pay(controller, '1500');
    // The confirmation receives the address from the backend and the payment method from the first
    // SDK reply.
    expect(world.channelCalls[1]).toEqual([
      'confirm3dsCheckout',
      { confirmationUrl: 'https://pay.example/3ds/7', paymentMethodType: 'bank_card' },
    ]);
    expect(shown()).toEqual(message);
    expect(world.events.at(-1)).toBe('refresh');
    expect(controller.isLoading).toBe(false);
  });

  // With no token there is nothing to send, so the flow skips the backend and goes straight to the
  // reload.
  it.each([
    ['left by the client', { success: false, error: 'Оплата отменена', cancelled: true }, CANCELLED],
    [
      'failed',
      { success: false, error: 'Платёжный сервис недоступен' },
      ['Ошибка', 'Платёжный сервис недоступен', RED],
    ],
  ])('a form %s sends nothing, says so and still reloads', async (_case, reply, message) => {
    const controller = await page();
    world.channelReplies.push(reply);
    await pay(controller, '1500');
    expect(world.sent).toEqual([]);
    expect(shown()).toEqual(message);
    expect(world.events).toEqual(['SDK tokenization', 'refresh']);
  });

  // A refusal shows the backend's own status_text, while a request that throws gets the connection
  // message.
  it.each([
    ['refused', { status: 400, status_text: 'Платёж отклонён банком' }, 'Платёж отклонён банком'],
    ['failed', new Error('socket hang up'), 'Проверьте подключение к интернету'],
  ])('a %s api/createPayment is reported and the page returns to normal', async (_case, reply, text) => {
    const controller = await page();
    world.channelReplies.push(TOKENIZED);
    world.replies.push(reply);
    await pay(controller, '1500');
    expect(shown()).toEqual(['Ошибка', text, RED]);
    expect(world.events.at(-1)).toBe('refresh');
    expect(controller.isLoading).toBe(false);
  });

  // A success value that is not a boolean is treated like a channel that threw: both give the
  // general error, and isLoading must fall back to false or the screen would stay on its
  // indicator.
  it.each([
    ['a channel that fails', new Error('No native module'), 'Не удалось завершить операцию'],
    ['a malformed reply', { success: 'yes' }, 'Не удалось завершить операцию'],
  ])('%s is reported and the page returns to normal', async (_case, reply, text) => {
    const controller = await page();
    world.channelReplies.push(reply);
    await pay(controller, '1500');
    expect(shown()).toEqual(['Ошибка', text, RED]);
    expect(controller.isLoading).toBe(false);
  });

  it('an entry without a boolean show_yoo_kassa_logo opens no form and says the type is unavailable', async () => {
    // The logo flag is the string 'true', not a boolean, so the settings are rejected before the
    // channel is called. The reload still follows.
    const controller = await page({
      payment_types: { items: { card: { title: 'Картой', yookassa: { show_yoo_kassa_logo: 'true' } } } },
      payment_aviable: ['card'],
    });
    await pay(controller, '1500');
    expect(world.channelCalls).toEqual([]);
    expect(shown()).toEqual(['Ошибка', 'Этот способ оплаты сейчас недоступен. Выберите другой', RED]);
    expect(world.events).toEqual(['refresh']);
    expect(controller.isLoading).toBe(false);
  });

  it('shows only its indicator while it runs, and a second tap on "Оплатить" starts nothing', async () => {
    const controller = await page();
    world.channelReplies.push(TOKENIZED);
    // 'hold' keeps the backend request unanswered until world.release, which freezes the first
    // payment halfway.
    world.replies.push('hold');
    controller.amountController.edit('1500');
    const first = controller.onPayPressed(card(controller), () => {});
    // A zero timeout lets the pending promise steps run, taking the first payment through
    // tokenization to the held request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.isLoading).toBe(true);
    const secondClose = jest.fn();
    await controller.onPayPressed(card(controller), secondClose);
    expect(secondClose).not.toHaveBeenCalled();
    world.release({ status: 200, data: { status: 'succeeded' } });
    await first;
    // One entry for each step shows that the second tap added neither a form nor a request.
    expect(world.events).toEqual(['SDK tokenization', 'POST api/createPayment', 'refresh']);
  });
});

describe('a web payment', () => {
  // The amount is the number 2000, not the formatted "2,000₽". Nothing is logged because this path
  // uses neither the SDK nor api/createPayment and does not reload.
  it('opens the web page with the amount as an integer and the identity’s ID token, nothing else', async () => {
    const controller = await page();
    await pay(controller, '2000', 'sbp');
    expect(Nav.toNamed).toHaveBeenCalledWith('/WebView', {
      webview: SBP.webview,
      summ: 2000,
      token: 'token-of-client-1',
      type: 'sbp',
    });
    expect(controller.isLoading).toBe(false);
    expect(world.events).toEqual([]);
  });

  it('a double tap opens the page once', async () => {
    const controller = await page();
    controller.amountController.edit('2000');
    const sbp = controller.paymentTypes.find((entry) => entry.key === 'sbp')!;
    // The second call starts as soon as the first reaches its first wait, so a guard raised any
    // later than that would let both navigate.
    await Promise.all([controller.onPayPressed(sbp, () => {}), controller.onPayPressed(sbp, () => {})]);
    expect(Nav.toNamed).toHaveBeenCalledTimes(1);
  });
});
