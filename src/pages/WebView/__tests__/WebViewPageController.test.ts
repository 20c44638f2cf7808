/*
 * Checks the payment rules and the page's controller without rendering anything: the body of the
 * first request, the addresses that end a payment, and the order in which the page closes.
 * Nav.back and refreshData both write to one `events` list, so their order is compared as a whole.
 * The tests play the browser's part themselves, calling onPageLoaded, onLoadFailed and
 * onBrowserGone in the order under test.
 */
import { Nav } from '../../../core/Nav';
import { Registry } from '../../../core/Registry';
import { TransientMessage } from '../../../core/TransientMessage';
import { profileWorld } from '../../ProfileEdit/__fixtures__/profileWorld';
import { landingOf, webPaymentBody } from '../webPaymentRules';
import { WebViewPageController } from '../WebViewPageController';

jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));
// Cut down to `back`, the one Nav method the controller calls; what it does is set before each
// test of the page.
jest.mock('../../../core/Nav', () => ({ Nav: { back: jest.fn() } }));

/**
 * The two return addresses are pieces of a path, because landingOf looks for them inside the path
 * of the loaded address.
 */
const WEBVIEW = {
  url: 'https://pay.example/pay',
  success_url: '/payment/success',
  error_url: '/payment/error',
};

describe('the first request', () => {
  it.each([
    [
      'eyJhbGciOi.J9-_x',
      1500,
      'card',
      'firebaseAuth[currentUser][idToken]=eyJhbGciOi.J9-_x&summ=1500&type=card',
    ],
    // A stray "&" or "=" stays inside its value.
    [
      'a&summ=1',
      2000,
      'sbp&summ=5',
      'firebaseAuth[currentUser][idToken]=a%26summ%3D1&summ=2000&type=sbp%26summ%3D5',
    ],
  ])('with token %s, %d and %s is %s', (token, summ, type, body) => {
    expect(webPaymentBody(token, summ, type)).toBe(body);
    // Parsing the body back shows that no value has split: with the token `a&summ=1` left
    // unencoded, a second `summ` would appear among the keys.
    expect([...new URLSearchParams(body).keys()]).toEqual([
      'firebaseAuth[currentUser][idToken]',
      'summ',
      'type',
    ]);
  });
});

describe('where a load lands', () => {
  it.each([
    ['https://pay.example/payment/success?id=1', 'success'],
    ['https://pay.example/payment/error', 'error'],
    ['https://pay.example/payment/error/payment/success', 'success'],
    // A return address in the query or the fragment is not where the browser is.
    ['https://pay.example/payment/error?back=/payment/success', 'error'],
    ['https://pay.example/pay?next=/payment/success', undefined],
    ['https://pay.example/pay#/payment/success', undefined],
    ['https://pay.example/pay?next=/payment/error#/payment/success', undefined],
    ['https://pay.example/pay?a#b', undefined],
    ['https://pay.example/payment/success#done', 'success'],
    ['https://pay.example/pay', undefined],
    ['/payment/success', undefined],
  ])('%s → %s', (address, landing) => {
    // For the bare `/payment/success` the piece sits at index 0 while the search starts at 1, so
    // nothing is found. Where the path holds both pieces, the success check runs first and
    // decides.
    expect(landingOf(address, WEBVIEW.success_url, WEBVIEW.error_url)).toBe(landing);
  });

  it.each([
    [
      'a success piece equal to the whole address',
      'https://pay.example/ok',
      'https://pay.example/ok',
      undefined,
    ],
    ['an empty success piece', 'https://pay.example/ok', '', undefined],
  ])('%s does not close the page', (_case, address, success, landing) => {
    // The empty error piece must match nothing either. Without the test for an empty piece,
    // `indexOf('', 1)` would give 1 here and count as a landing.
    expect(landingOf(address, success, '')).toBe(landing);
  });
});

describe('the page', () => {
  let controller: WebViewPageController;
  let events: string[];

  beforeEach(async () => {
    const world = await profileWorld();
    events = world.events;
    // An expectation that fails in here rejects the reload, and with it the awaited onBrowserGone,
    // so the test fails too.
    world.app.refreshData = async () => {
      events.push('refresh');
      // The message waits for the reload.
      expect(TransientMessage.current).toBeUndefined();
    };
    // The mock is shared by the whole file, so it is pointed at the list of the current test's
    // world.
    jest.mocked(Nav.back).mockImplementation(() => events.push('back'));
    controller = Registry.put(new WebViewPageController(world.app));
  });
  // The message lives outside the controller and would otherwise still be showing in the next
  // test.
  afterEach(() => TransientMessage.close());

  const shown = () =>
    TransientMessage.current && [
      TransientMessage.current.title,
      TransientMessage.current.message,
      TransientMessage.current.color,
    ];

  it.each([
    ['https://pay.example/payment/success', 'success', ['Успешно', 'Платёж зачислен', 0xff296b63]],
    ['https://pay.example/payment/error', 'error', ['Ошибка', 'Не удалось оплатить', 0xfff44336]],
  ])(
    'at %s lets the browser wind back, then closes, reloads and reports once',
    async (address, leaving, message) => {
      controller.onPageLoaded('https://pay.example/pay', WEBVIEW);
      expect(controller.leaving).toBeUndefined();
      controller.onPageLoaded(address, WEBVIEW);
      // A later load (the page's own redirect) changes nothing.
      controller.onPageLoaded('https://pay.example/payment/error', WEBVIEW);
      // The first landing is kept, so in the success case the later error page does not replace
      // it. `events` is still empty because nothing closes until the browser reports that it is
      // gone.
      expect(controller.leaving).toBe(leaving);
      expect(events).toEqual([]);
      await controller.onBrowserGone();
      // The second call finds the page already left and returns, so there is one `back` and one
      // `refresh`.
      await controller.onBrowserGone();
      expect(events).toEqual(['back', 'refresh']);
      expect(shown()).toEqual(message);
    },
  );

  it('closes the page, not a message showing when it lands', async () => {
    // Still showing when the payment lands. It has to be closed before the page goes back, and the
    // check inside refreshData fails if it is there at the reload.
    TransientMessage.show({ title: 'Новое сообщение', message: '…', color: 0 });
    controller.onPageLoaded('https://pay.example/payment/success', WEBVIEW);
    await controller.onBrowserGone();
    expect(events).toEqual(['back', 'refresh']);
  });

  it('leaves by the back arrow without a reload or a message, and a landing after it counts for nothing', async () => {
    controller.onBackPressed(true);
    // `back` is already the reason for leaving, so this success is dropped and onBrowserGone stops
    // after going back.
    controller.onPageLoaded('https://pay.example/payment/success', WEBVIEW);
    expect(events).toEqual([]);
    await controller.onBrowserGone();
    expect(events).toEqual(['back']);
    expect(TransientMessage.current).toBeUndefined();
  });

  it('after a failed load says so in place of the browser, ignores later landings and leaves silently', async () => {
    controller.onLoadFailed();
    expect(controller.loadFailed).toBe(true);
    controller.onPageLoaded('https://pay.example/payment/success', WEBVIEW);
    expect(controller.leaving).toBeUndefined();
    controller.onBackPressed(true);
    await controller.onBrowserGone();
    expect(events).toEqual(['back']);
    expect(TransientMessage.current).toBeUndefined();
  });

  it('a failure reported while leaving changes nothing', () => {
    controller.onPageLoaded('https://pay.example/payment/success', WEBVIEW);
    // The reason for leaving is already set, so the screen does not switch to the failure note
    // while the browser winds back.
    controller.onLoadFailed();
    expect(controller.loadFailed).toBe(false);
  });

  it('leaves at once by the back arrow when no browser was shown', () => {
    // With no browser to report back, onBackPressed calls onBrowserGone itself. Going back comes
    // before the first `await` in it, so the result can be checked without waiting.
    controller.onBackPressed(false);
    expect(events).toEqual(['back']);
  });

  // The second case lacks everything a request needs; the third lacks only an address that parses.
  it.each([
    [
      { webview: WEBVIEW, summ: 1500, token: 't', type: 'card' },
      { url: WEBVIEW.url, body: 'firebaseAuth[currentUser][idToken]=t&summ=1500&type=card' },
    ],
    [{}, undefined],
    [{ webview: { url: 'not an address' }, summ: 1500, token: 't', type: 'card' }, undefined],
  ])('asks for %j first: %j', (args, request) => {
    expect(controller.request(args)).toEqual(request);
  });
});
