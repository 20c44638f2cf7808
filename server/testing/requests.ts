/*
 * Plays the app's side of the phone sign-in and document calls against a running test app. Each
 * form call goes through `formOf`, which puts the ID token where the server looks for the caller.
 * The sign-in chains the helpers: a guest token requests a code, the code is read back from the
 * development route, and checking it brings a custom token.
 */
import type { FakeIdentityProvider } from './fakeIdentity';
import type { AppClient, RawReply } from './harness';

/** A form with the identity block first, then the given fields, as the app builds them. */
export function formOf(idToken: string | undefined, fields: Record<string, string> = {}): FormData {
  const form = new FormData();
  // Without a token the field is left out altogether, not sent empty.
  if (idToken !== undefined) form.append('firebaseAuth[currentUser][idToken]', idToken);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

export async function documentOf(app: AppClient, idToken: string): Promise<Record<string, any>> {
  const envelope = (await app.postForm('/api/appData', formOf(idToken))).json();
  if (String(envelope.status) !== '200') throw new Error(`appData refused: ${envelope.status_text}`);
  return envelope.data;
}

export function sendCode(app: AppClient, idToken: string | undefined, phone: string): Promise<RawReply> {
  return app.postForm('/api/sendCode', formOf(idToken, { phone, test: '' }));
}

export function checkCode(
  app: AppClient,
  idToken: string,
  code: string,
  smsToken: string,
): Promise<RawReply> {
  return app.postForm('/api/checkCode', formOf(idToken, { code, sms_token: smsToken }));
}

export async function lastCode(app: AppClient, phone: string): Promise<string> {
  const reply = await app.request('GET', `/dev/sms/last?phone=${phone}`);
  if (reply.status !== 200) throw new Error(`no code for ${phone}: ${reply.text}`);
  return reply.json().code;
}

/** The whole phone sign-in as the app runs it; resolves with the signed-in identity's ID token. */
export async function signInByPhone(
  app: AppClient,
  provider: FakeIdentityProvider,
  phone: string,
): Promise<string> {
  const guest = provider.signInAnonymously();
  const smsToken = (await sendCode(app, guest, phone)).json().data;
  // The code is read only after `sendCode` has answered, and the same guest checks it.
  const reply = (await checkCode(app, guest, await lastCode(app, phone), smsToken)).json();
  if (reply.status !== '200') throw new Error(`checkCode refused: ${reply.status_text}`);
  // Throws unless `provider` is the one the app mints with, since it knows only its own custom
  // tokens.
  return provider.signInWithCustomToken(reply.data);
}
