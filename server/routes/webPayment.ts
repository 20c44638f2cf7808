/*
 * Takes a browser through a payment in two posts. The first checks the posted fields and opens a
 * form in the shared payments state, whose id goes into the page it returns; the second brings an
 * id back as `form` and settles or closes that form. Both read a URL-encoded body first, and every
 * outcome page is reached by redirect.
 */
import { readBody } from '../http/body';
import type { Reply } from '../http/reply';
import type { Route } from '../http/route';
import type { TokenVerifier } from '../identity';
import type { LastRequests } from '../lastRequests';
import { INVOICE_DESCRIPTIONS } from '../seed/payments';
import type { BackendState } from '../state';
import { verifiedUid } from './identify';
import { paidSumm } from './payments';
import { confirmationPage, errorPage, paymentFormPage, successPage } from './webPaymentPages';

interface Deps {
  verifyIdToken: TokenVerifier;
  state: BackendState;
  lastRequests: LastRequests;
  log: (line: string) => void;
}

/**
 * Shows kopecks too: 12500 is formatted as "12 500,00 ₽".
 */
const ROUBLES = new Intl.NumberFormat('ru-RU', { style: 'currency', currency: 'RUB' });

function html(body: string): Reply {
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body };
}

/** Relative, so that a page reached under a path of another origin stays under it. */
function seeOther(location: string): Reply {
  // 303 makes the browser fetch the target with GET, so reloading the outcome page does not post
  // the form again.
  return { status: 303, headers: { Location: location }, body: '' };
}

async function formFields(req: Parameters<Route['handle']>[0]['req']): Promise<URLSearchParams> {
  return new URLSearchParams((await readBody(req, 64 * 1024)).toString('utf8'));
}

/**
 * The web payment page: the app posts the ID token, the sum and the type to /pay; the page's form
 * pays or refuses once, and the browser lands on /pay/success or /pay/error.
 */
export function webPaymentRoutes({ verifyIdToken, state, lastRequests, log }: Deps): Route[] {
  const { payments } = state;
  return [
    {
      method: 'POST',
      path: '/pay',
      async handle({ req }) {
        const body = await formFields(req);
        // Runs before anything is recorded or opened, so a request answered with a set failure
        // leaves no trace in lastRequests or payments.
        const failed = state.webPaymentFailure.reply(req);
        if (failed) return failed;
        // The fields as the app posted them, names and order included.
        lastRequests.record('pay', Object.fromEntries(body));
        // The form sends one flat field with brackets in its name; verifiedUid gets it as nested
        // objects, with null for the token when the field is absent.
        const fields = {
          firebaseAuth: { currentUser: { idToken: body.get('firebaseAuth[currentUser][idToken]') } },
        };
        const uid = await verifiedUid(fields, verifyIdToken, log, 'pay');
        const summ = paidSumm(body.get('summ') ?? undefined);
        const type = body.get('type') ?? '';
        // All refusals share one redirect and come before openWebForm, so a refused request never
        // opens a form.
        if (uid === undefined || !state.people.isKnown(uid) || summ === undefined || type !== 'sbp') {
          // Resolved against the current path: from /pay, "pay/error" gives /pay/error, while the
          // submit route one level deeper needs just "error".
          return seeOther('pay/error');
        }
        const desc = INVOICE_DESCRIPTIONS.sbp;
        const id = payments.openWebForm(uid, summ, desc);
        // Narrow no-break and plain spaces become U+00A0, so the sum cannot wrap between its
        // digits or before the rouble sign.
        return html(paymentFormPage(id, ROUBLES.format(summ).replace(/[\u202f ]/g, '\u00a0'), desc));
      },
    },
    {
      method: 'POST',
      path: '/pay/submit',
      async handle({ req }) {
        const body = await formFields(req);
        const id = body.get('form') ?? '';
        // Anything but "pay", a missing decision included, counts as a refusal and closes the
        // form.
        if (body.get('decision') !== 'pay') {
          payments.closeWebForm(id);
          return seeOther('error');
        }
        return seeOther(payments.payWebForm(id) ? 'success' : 'error');
      },
    },
    { method: 'GET', path: '/pay/success', handle: async () => html(successPage()) },
    { method: 'GET', path: '/pay/error', handle: async () => html(errorPage()) },
    { method: 'GET', path: '/sdk/3ds/', handle: async () => html(confirmationPage()) },
  ];
}
