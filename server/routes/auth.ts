/*
 * Serves the requests that send an SMS code, trade it for a custom token and sign a device out.
 * The handlers share one opening: read the form, record it, then verify the identity before
 * touching any state. The SMS token ties the first two together: `sendCode` issues it for a phone
 * and a uid, and `checkCode` accepts it from that same uid and consumes it once a custom token has
 * been minted.
 */
import type { Route } from '../http/route';
import type { TokenMinter, TokenVerifier } from '../identity';
import type { LastRequests } from '../lastRequests';
import { maskPhone, normalisePhone } from '../phone';
import type { PushTokenRegistry } from '../pushTokens';
import type { BackendState } from '../state';
import { IDENTITY_REFUSED, okText, refuse } from './envelope';
import { readForm, textOf } from './form';
import { verifiedUid } from './identify';

interface Deps {
  verifyIdToken: TokenVerifier;
  mintCustomToken: TokenMinter;
  state: BackendState;
  pushTokens: PushTokenRegistry;
  lastRequests: LastRequests;
  log: (line: string) => void;
}

const PHONE_REFUSED = 'Неверный номер телефона: нужно 11 цифр, например 7 916 123-45-67';
const CODE_WRONG = 'Неверный код из SMS';
const CODE_EXPIRED = 'Код устарел. Запросите новый SMS';
const CODE_EXHAUSTED = 'Слишком много неверных попыток. Запросите новый SMS';
const SIGN_IN_FAILED = 'Не удалось выполнить вход. Попробуйте ещё раз через минуту';

/** Phone sign-in (an SMS code, then a custom token for the identity provider) and sign-out. */
export function authRoutes({
  verifyIdToken,
  mintCustomToken,
  state,
  pushTokens,
  lastRequests,
  log,
}: Deps): Route[] {
  return [
    {
      method: 'POST',
      path: '/api/sendCode',
      async handle({ req }) {
        const fields = await readForm(req);
        // Recorded before the identity check, so refused requests show up in the record as well.
        lastRequests.record('sendCode', fields);
        const uid = await verifiedUid(fields, verifyIdToken, log, 'sendCode');
        if (uid === undefined) return refuse(401, IDENTITY_REFUSED);

        // A missing phone becomes an empty string and gets the same refusal as a malformed one.
        const phone = normalisePhone(textOf(fields, 'phone') ?? '');
        if (!phone) return refuse(400, PHONE_REFUSED);
        // Binding the code to the asking uid lets `checkCode` turn away another identity that
        // presents the same token.
        const { token } = state.smsCodes.issue(phone, uid);
        // The code itself is read through /dev/sms/last; it never goes to the log.
        log(`sendCode: SMS code sent to ${maskPhone(phone)}`);
        return okText({ data: token });
      },
    },
    {
      method: 'POST',
      path: '/api/checkCode',
      async handle({ req }) {
        const fields = await readForm(req);
        lastRequests.record('checkCode', fields);
        const requester = await verifiedUid(fields, verifyIdToken, log, 'checkCode');
        if (requester === undefined) return refuse(401, IDENTITY_REFUSED);

        const smsToken = textOf(fields, 'sms_token') ?? '';
        const result = state.smsCodes.check(smsToken, textOf(fields, 'code') ?? '', requester);
        if (!result.ok) {
          // A used, superseded or foreign token is reported as `unknown`, so the person reads that
          // the code is out of date.
          const text = { unknown: CODE_EXPIRED, wrong: CODE_WRONG, exhausted: CODE_EXHAUSTED }[result.reason];
          return refuse(400, text);
        }

        // The uid is needed for minting, so a new number gets its person here, even if minting
        // then fails; a retry finds the same person by phone.
        const uid = state.people.signIn(result.phone);
        let customToken: string;
        try {
          customToken = await mintCustomToken(uid);
        } catch (error) {
          log(`checkCode: minting failed for ${maskPhone(result.phone)}: ${String(error)}`);
          return refuse(503, SIGN_IN_FAILED);
        }
        // Consumed after minting on purpose: on the 503 above the code stays valid, and the person
        // can retry without a new SMS.
        state.smsCodes.consume(smsToken);
        log(`checkCode: ${maskPhone(result.phone)} signed in`);
        return okText({ data: customToken });
      },
    },
    {
      method: 'POST',
      path: '/api/logout',
      async handle({ req }) {
        const fields = await readForm(req);
        lastRequests.record('logout', fields);
        const uid = await verifiedUid(fields, verifyIdToken, log, 'logout');
        if (uid === undefined) return refuse(401, IDENTITY_REFUSED);
        const fcmToken = textOf(fields, 'fcmToken');
        // Only the signed-out user's link goes: the device may already serve someone else.
        if (fcmToken && pushTokens.ownerOf(fcmToken) === uid) pushTokens.unlink(fcmToken);
        // Sign-out succeeds even when no device token was sent or the link was left alone.
        return okText();
      },
    },
  ];
}
