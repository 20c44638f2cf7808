/*
 * Drives the phone sign-in controller against the faked backend, identity SDK and SMS port of
 * signInWorld. A test queues the replies it needs, runs a step, then compares the requests sent,
 * the order of identity calls, the notice shown and the controller's flags. Replies are taken
 * first in, first out, and a request with none queued gets status 200 with null data, so a refusal
 * or a token has to be queued before the call that needs it. The world is built anew before each
 * test, which restarts the user counter: the first guest is guest-1 again.
 */
import * as firebaseAuth from 'firebase/auth';

import { Nav } from '../../../core/Nav';
import { TransientMessage } from '../../../core/TransientMessage';
import { signInWorld, type SignInWorld } from '../__fixtures__/signInWorld';
import { AuthPageController } from '../AuthPageController';

// Jest lifts this call above the imports, so the factory may not use variables of this file and
// loads the fixture by itself. The world and this file then share the same mock functions, which
// is why a rejection set up in a test reaches the call made inside the identity service.
jest.mock('firebase/auth', () => jest.requireActual('../__fixtures__/firebaseAuthMock'));

const RED = 0xfff44336;
const GREEN = 0xff015046;
/**
 * The whole notice for an identity call that failed. The text does not depend on the error: a
 * network failure and an invalid custom token both end in it.
 */
const CONNECTION = ['Ошибка', 'Проверьте подключение к интернету', RED];

let world: SignInWorld;
/**
 * Kept at file level so that tests can tell a finished sign-in, which leads to the start route,
 * from one that stopped on the way.
 */
let offAllNamed: jest.SpyInstance;

beforeEach(async () => {
  world = await signInWorld();
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  // The current notice is module state and would outlive the test: a later check that no notice is
  // shown would then find this one.
  TransientMessage.close();
  jest.restoreAllMocks();
});

/**
 * Title, text and colour together, so a failure shown in the colour of a success does not pass.
 * Undefined when no notice is shown.
 */
function shownMessage(): unknown[] | undefined {
  const shown = TransientMessage.current;
  return shown && [shown.title, shown.message, shown.color];
}

/**
 * A zero timer fires after the promise callbacks already waiting, and the fakes answer without
 * timers of their own. One call therefore carries a started request up to its held reply, or
 * through to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller on the code step, after an SMS was sent with the token "sms-1". */
async function atCodeStep(): Promise<AuthPageController> {
  const controller = new AuthPageController(world.app, world.identity, world.smsAutoFill);
  controller.setPhoneText('+7 (900) 123-45-67');
  world.replies.push({ status: 200, data: 'sms-1' });
  await controller.verifyPhoneNumberAndSendCode();
  TransientMessage.close();
  // Emptied in place, because the fakes push into these same arrays; from here on a test sees its
  // own requests alone, and sent[0] is the first one after the SMS.
  world.events.length = 0;
  world.sent.length = 0;
  return controller;
}

describe('sending the code', () => {
  // Three spellings of one number and a second number without a prefix. A leading 8 or +7 gives
  // way to the fixed 7: "8 900 123 45 67" leaves 9001234567 and is posted as 79001234567, while
  // the ten digits of "916 123 45 67" just gain the 7.
  it.each([
    ['+7 (900) 123-45-67', '79001234567'],
    ['8 900 123 45 67', '79001234567'],
    ['+7-900-123-4567', '79001234567'],
    ['916 123 45 67', '79161234567'],
  ])('%s is posted after the prefix 7 as 11 digits, with the identity block', async (typed, phone) => {
    const controller = new AuthPageController(world.app, world.identity, world.smsAutoFill);
    controller.setPhoneText(typed);
    world.replies.push({ status: 200, data: 'sms-1' });
    await controller.verifyPhoneNumberAndSendCode();
    expect(world.sent).toEqual([
      {
        path: 'api/sendCode',
        fields: [
          ['firebaseAuth[currentUser][idToken]', 'token-of-guest-1'],
          ['phone', phone],
          ['test', ''],
        ],
      },
    ]);
  });

  // The controller counts the digits after the prefix and needs ten. "+7 (900) 123-45-6" has ten
  // digits in all, but the first is the prefix, so nine remain and it is refused like the first
  // case.
  it.each([['900 123-45-6'], ['+7 (900) 123-45-6'], ['']])(
    '"%s" is not 11 digits: the number message and no request',
    async (typed) => {
      const controller = new AuthPageController(world.app, world.identity, world.smsAutoFill);
      controller.setPhoneText(typed);
      await controller.verifyPhoneNumberAndSendCode();
      expect(shownMessage()).toEqual(['Ошибка', 'Проверьте номер телефона!', RED]);
      expect(world.sent).toEqual([]);
      expect(controller.isPhoneStep).toBe(true);
    },
  );

  it('a sent SMS keeps its token as text, moves to the code step and listens for a four-digit code', async () => {
    const controller = new AuthPageController(world.app, world.identity, world.smsAutoFill);
    controller.setPhoneText('+7 (900) 123-45-67');
    // Status as text and data as a number, to show that neither type matters: "200" still counts
    // as success and 4711 is kept as "4711".
    world.replies.push({ status: '200', data: 4711 });
    await controller.verifyPhoneNumberAndSendCode();
    expect([controller.smsToken, controller.isSending, controller.isPhoneStep]).toEqual([
      '4711',
      false,
      false,
    ]);
    expect(shownMessage()).toEqual(['Успешно', 'SMS сообщение отправлено', GREEN]);
    // The pattern is unset until the port is asked to listen, so this also proves that listening
    // began. It has no anchors, so it can find the four digits inside a longer message.
    expect(world.sms.pattern?.source).toBe('\\d{4}');
  });

  // The two ways a request fails: the backend answers with a refusal and its own text, or the call
  // throws before there is an answer.
  it.each([
    ['a refusal', { status: '400', status_text: 'Слишком много попыток' }, 'Слишком много попыток'],
    ['no connection', new TypeError('Network request failed'), 'Проверьте подключение к интернету'],
  ])('%s is shown and the phone step stays usable', async (_case, reply, message) => {
    const controller = new AuthPageController(world.app, world.identity, world.smsAutoFill);
    controller.setPhoneText('+7 (900) 123-45-67');
    world.replies.push(reply);
    await controller.verifyPhoneNumberAndSendCode();
    expect(shownMessage()).toEqual(['Ошибка', message, RED]);
    // Listening starts only after a successful reply, so a failed send leaves no pattern behind.
    expect([controller.isSending, controller.isPhoneStep, world.sms.pattern]).toEqual([
      false,
      true,
      undefined,
    ]);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const controller = new AuthPageController(world.app, world.identity, world.smsAutoFill);
    controller.setPhoneText('+7 (900) 123-45-67');
    world.replies.push('hold');
    const first = controller.verifyPhoneNumberAndSendCode();
    // The request has to reach its held reply before release is called: release answers just what
    // is held at that moment, and a later request would wait for ever.
    await settle();
    expect(controller.isSending).toBe(true);
    // Returns at once on the isSending flag. Had it posted, it would have taken the default reply
    // and sent would count two.
    await controller.verifyPhoneNumberAndSendCode();
    world.release({ status: 200, data: 'sms-1' });
    await first;
    expect(world.sent).toHaveLength(1);
    expect(controller.isPhoneStep).toBe(false);
  });
});

describe('checking the code and signing in', () => {
  it('posts the code with the SMS token, replaces the guest with the client and restarts', async () => {
    const controller = await atCodeStep();
    // Setting the text does not start a check, unlike onCodeChanged, so the call below is the only
    // one.
    controller.setCodeText('1234');
    world.replies.push({ status: 200, data: 'custom-1' });
    await controller.checkCodeAndSignIn();
    expect(world.sent[0].fields).toEqual([
      ['firebaseAuth[currentUser][idToken]', 'token-of-guest-1'],
      ['code', '1234'],
      ['sms_token', 'sms-1'],
    ]);
    // The order matters: the code is checked while the guest's token still identifies the caller,
    // and the guest is signed out only once the custom token has arrived.
    expect(world.events).toEqual(['POST api/checkCode', 'signOut', 'signInWithCustomToken custom-1']);
    expect(world.auth.currentUser?.isAnonymous).toBe(false);
    expect(world.app.isLoaded).toBe(false);
    expect(offAllNamed).toHaveBeenCalledWith('/Splash');
    // The screen goes with the stack: it never shows the code cells again.
    expect(controller.isChecking).toBe(true);
  });

  // "12a4" has the right length but three digits once the letter is dropped, so the count is made
  // on digits and not on characters.
  it.each([['123'], ['12a4'], ['']])(
    '"%s" is not four digits: the code message, the field emptied',
    async (code) => {
      const controller = await atCodeStep();
      controller.setCodeText(code);
      await controller.checkCodeAndSignIn();
      expect(shownMessage()).toEqual(['Ошибка', 'Проверьте код из SMS!', RED]);
      expect([controller.codeText, world.sent]).toEqual(['', []]);
    },
  );

  it('a refused code is shown, the cells emptied for the next try, and the identity left alone', async () => {
    const controller = await atCodeStep();
    controller.setCodeText('1234');
    world.replies.push({ status: 403, status_text: 'Неверный код' });
    await controller.checkCodeAndSignIn();
    expect(shownMessage()).toEqual(['Ошибка', 'Неверный код', RED]);
    // No signOut in the list: a refusal ends the sign-in before the identity is touched.
    expect(world.events).toEqual(['POST api/checkCode']);
    expect([controller.isChecking, controller.isPhoneStep, world.app.isLoaded]).toEqual([false, false, true]);
    expect(controller.codeText).toBe('');
  });

  it('the notice of a wrong code closes when the next code signs in', async () => {
    const controller = await atCodeStep();
    controller.setCodeText('1234');
    world.replies.push({ status: 403, status_text: 'Неверный код' });
    await controller.checkCodeAndSignIn();
    controller.setCodeText('4321');
    // A second check can run because the refusal cleared isChecking; the first notice is still up
    // until the success closes it.
    world.replies.push({ status: 200, data: 'custom-1' });
    await controller.checkCodeAndSignIn();
    expect(offAllNamed).toHaveBeenCalledWith('/Splash');
    expect(shownMessage()).toBeUndefined();
  });

  it('a refused sign-out shows the connection message and keeps the guest', async () => {
    const controller = await atCodeStep();
    controller.setCodeText('1234');
    world.replies.push({ status: 200, data: 'custom-1' });
    // Replaces the fake for one call, so that call neither clears the user nor records an event.
    // This is why signOut is missing from the list below although it was tried.
    jest.mocked(firebaseAuth.signOut).mockRejectedValueOnce(new Error('auth/network-request-failed'));
    await controller.checkCodeAndSignIn();
    expect(shownMessage()).toEqual(CONNECTION);
    expect(world.events).toEqual(['POST api/checkCode']);
    expect([world.auth.currentUser?.uid, controller.isChecking]).toEqual(['guest-1', false]);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('a refused custom token after the sign-out makes a guest again: the app is never without an identity', async () => {
    const controller = await atCodeStep();
    controller.setCodeText('1234');
    world.replies.push({ status: 200, data: 'custom-1' });
    jest
      .mocked(firebaseAuth.signInWithCustomToken)
      .mockRejectedValueOnce(new Error('auth/invalid-custom-token'));
    await controller.checkCodeAndSignIn();
    expect(shownMessage()).toEqual(CONNECTION);
    // The rejected custom token leaves no event; the anonymous sign-in after signOut is the
    // controller's repair. The guest is a new one, guest-2, not the guest-1 that was signed out.
    expect(world.events).toEqual(['POST api/checkCode', 'signOut', 'signInAnonymously']);
    expect(world.auth.currentUser?.isAnonymous).toBe(true);
    expect([controller.isChecking, controller.isPhoneStep, world.app.isLoaded]).toEqual([false, false, true]);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('when even the guest could not be made again, the next check makes it before asking the backend', async () => {
    const controller = await atCodeStep();
    controller.setCodeText('1234');
    world.replies.push({ status: 200, data: 'custom-1' });
    jest
      .mocked(firebaseAuth.signInWithCustomToken)
      .mockRejectedValueOnce(new Error('auth/network-request-failed'));
    // Makes the repair fail as well. The controller only logs that error, so the check still ends
    // normally, with no user at all.
    jest
      .mocked(firebaseAuth.signInAnonymously)
      .mockRejectedValueOnce(new Error('auth/network-request-failed'));
    await controller.checkCodeAndSignIn();
    expect(world.auth.currentUser).toBeNull();
    world.events.length = 0;
    controller.setCodeText('1234');
    world.replies.push({ status: 200, data: 'custom-2' });
    await controller.checkCodeAndSignIn();
    // With no user present, the guest is made before the post, since the request carries an
    // identity token; then the usual order follows.
    expect(world.events).toEqual([
      'signInAnonymously',
      'POST api/checkCode',
      'signOut',
      'signInWithCustomToken custom-2',
    ]);
    expect(offAllNamed).toHaveBeenCalledWith('/Splash');
  });
});

describe('the code field and the SMS', () => {
  it('exactly four characters start one check; a change while it runs starts no other', async () => {
    const controller = await atCodeStep();
    controller.onCodeChanged('123');
    expect(world.sent).toEqual([]);
    world.replies.push('hold');
    controller.onCodeChanged('1234');
    await settle();
    controller.onCodeChanged('5678');
    // A direct call is stopped by the same flag as an edit of the field, so the held request stays
    // the only one.
    await controller.checkCodeAndSignIn();
    expect(world.sent).toHaveLength(1);
    // Compared before the release, because the refusal empties the field. "5678" was dropped
    // whole, not kept for later.
    expect(controller.codeText).toBe('1234');
    world.release({ status: 403, status_text: 'Неверный код' });
    await settle();
    expect(controller.isChecking).toBe(false);
  });

  it('a code from an incoming SMS fills the field and starts the check', async () => {
    const controller = await atCodeStep();
    world.replies.push({ status: 200, data: 'custom-1' });
    // The handler sets the text at once but does not wait for the check it starts, so the field
    // can be compared right away and the request only after settling.
    world.sms.deliver('4321');
    expect(controller.codeText).toBe('4321');
    await settle();
    // Index 0 is the identity token, so the code comes second.
    expect(world.sent[0].fields[1]).toEqual(['code', '4321']);
    expect(offAllNamed).toHaveBeenCalledWith('/Splash');
  });

  it('"Назад" returns to an empty number and stops listening; during a check it does nothing', async () => {
    const controller = await atCodeStep();
    world.replies.push('hold');
    controller.onCodeChanged('1234');
    await settle();
    controller.onBackPressed();
    // Leaving during a check would let its reply change a screen already back on the number, so
    // the step and the listening both stay as they were.
    expect([controller.isPhoneStep, world.sms.stops]).toEqual([false, 0]);
    world.release({ status: 403, status_text: 'Неверный код' });
    await settle();
    controller.onBackPressed();
    expect(controller.isPhoneStep).toBe(true);
    expect([controller.phoneText, controller.codeText, controller.isSending]).toEqual(['', '', false]);
    // One stop in all: starting to listen for the first time had nothing earlier to stop.
    expect([world.sms.stops, world.sms.pattern]).toEqual([1, undefined]);
  });

  it('closing the route stops listening for the SMS', async () => {
    const controller = await atCodeStep();
    controller.onClose();
    expect(world.sms.stops).toBe(1);
  });

  it('"Продолжить без входа" goes back to the screen that asked', () => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    new AuthPageController(world.app, world.identity, world.smsAutoFill).onSkipPressed();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
