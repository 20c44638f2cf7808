// The app's services as at the end of start-up, with only the platform faked: the identity SDK
// (the test file mocks 'firebase/auth'), the backend's replies through the connected client, and the SMS port.
import * as firebaseAuth from 'firebase/auth';

import { Registry } from '../../../core/Registry';
import { keyValueStore } from '../../../platform/keyValueStore';
import type { SmsRetriever } from '../../../platform/smsRetriever/types';
import { backendLink } from '../../../services/http/backendLink';
import { toFormFields } from '../../../services/http/formFields';
import type { RequestBody } from '../../../services/http/HttpClient';
import { MyApp } from '../../../services/MyApp';
import { MyFirebaseAuth } from '../../../services/MyFirebaseAuth';
import { MyFirebaseMessaging } from '../../../services/MyFirebaseMessaging';
import { MyGetStorage } from '../../../services/MyGetStorage';
import { MySmsAutoFill } from '../../../services/MySmsAutoFill';
import { appSources } from '../../../services/__fixtures__/appSources';

interface FakeUser {
  uid: string;
  isAnonymous: boolean;
  getIdToken(): Promise<string>;
}

/** A reply of the backend, or an error raised on the way; `hold` keeps the request pending. */
type Reply = Record<string, unknown> | Error | 'hold';

export interface SignInWorld {
  auth: { currentUser: FakeUser | null };
  /** Every request and identity call, in order: "POST api/logout", "signOut", … */
  events: string[];
  /** Multipart fields of each request, as they are sent, and its headers when it set any of its own. */
  sent: { path: string; fields: [string, unknown][]; headers?: Record<string, string> }[];
  replies: Reply[];
  /** Answers every request still held. */
  release(reply: Record<string, unknown>): void;
  /** The SMS port: the pattern and handler of the current listening, if any. */
  sms: { pattern?: RegExp; deliver(code: string): void; stops: number };
  app: MyApp;
  storage: MyGetStorage;
  identity: MyFirebaseAuth;
  messaging: MyFirebaseMessaging;
  smsAutoFill: MySmsAutoFill;
}

export async function signInWorld(options: { signedIn?: boolean } = {}): Promise<SignInWorld> {
  Registry.reset();
  await keyValueStore.clear();
  const events: string[] = [];
  let users = 0;
  const newUser = (isAnonymous: boolean): FakeUser => {
    const uid = `${isAnonymous ? 'guest' : 'client'}-${++users}`;
    return { uid, isAnonymous, getIdToken: async () => `token-of-${uid}` };
  };
  const auth = { currentUser: newUser(!options.signedIn) as FakeUser | null, authStateReady: async () => {} };
  jest.mocked(firebaseAuth.initializeAuth).mockReturnValue(auth as never);
  jest.mocked(firebaseAuth.signOut).mockImplementation(async () => {
    events.push('signOut');
    auth.currentUser = null;
  });
  jest.mocked(firebaseAuth.signInAnonymously).mockImplementation(async () => {
    events.push('signInAnonymously');
    auth.currentUser = newUser(true);
    return {} as never;
  });
  jest.mocked(firebaseAuth.signInWithCustomToken).mockImplementation(async (_auth, token) => {
    events.push(`signInWithCustomToken ${token}`);
    auth.currentUser = newUser(false);
    return {} as never;
  });

  const sent: SignInWorld['sent'] = [];
  const replies: Reply[] = [];
  const held: ((reply: Record<string, unknown>) => void)[] = [];
  const post = async (path: string, body: RequestBody, options?: { headers?: Record<string, string> }) => {
    events.push(`POST ${path}`);
    const headers = options?.headers ?? {};
    sent.push({
      path,
      fields: body && 'form' in body ? toFormFields(body.form) : [],
      ...(Object.keys(headers).length > 0 ? { headers } : {}),
    });
    const reply = replies.shift() ?? { status: 200, data: null };
    if (reply instanceof Error) throw reply;
    const data = reply === 'hold' ? await new Promise((resolve) => held.push(resolve)) : reply;
    return { status: 200, headers: new Headers(), data };
  };

  const storage = new MyGetStorage();
  await storage.init();
  Registry.put(storage, { permanent: true });
  const identity = Registry.put(new MyFirebaseAuth({ app: {} as never }), { permanent: true });
  await identity.init();
  backendLink.connect({ dio: { box: { post } }, auth: identity });
  const messaging = Registry.put(Object.assign(new MyFirebaseMessaging(), { fcmToken: 'push-1' }), {
    permanent: true,
  });

  const sms: SignInWorld['sms'] = { deliver: () => {}, stops: 0 };
  const port: SmsRetriever = {
    appSignature: async () => '',
    listenForCode(pattern, onCode) {
      sms.pattern = pattern;
      sms.deliver = onCode;
      return () => {
        sms.stops += 1;
        sms.pattern = undefined;
        sms.deliver = () => {};
      };
    },
  };
  const smsAutoFill = Registry.put(Object.assign(new MySmsAutoFill(), { isInit: true, smsAutoFill: port }), {
    permanent: true,
  });

  const app = Registry.put(new MyApp(appSources({ storage, auth: identity, sms: smsAutoFill, messaging })), {
    permanent: true,
  });
  app.isLoaded = true;
  return {
    auth,
    events,
    sent,
    replies,
    release: (reply) => held.splice(0).forEach((resolve) => resolve(reply)),
    sms,
    app,
    storage,
    identity,
    messaging,
    smsAutoFill,
  };
}
