// The signed-in (or guest) world of the Auth fixtures, with a document holding a client's profile.
import type { ProfileServices } from '../../Profile/ProfileController';
import { SignOut } from '../../../services/signOut';
import { signInWorld, type SignInWorld } from '../../Auth/__fixtures__/signInWorld';

/**
 * `changes` is spread last, so a key given there wins even when its value is null: `clientUser({
 * email: null })` has no fallback address.
 */
export function clientUser(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    phone_text: '+7 (900) 123-45-67',
    first_name: 'Сергей',
    last_name: 'Иванов',
    middle_name: 'Петрович',
    date_of_birth: '14.06.1984',
    email: 'ivanov.sp@mail.example',
    photo: '',
    personal_edit: true,
    service: { name: 'Банкротство физических лиц' },
    ...changes,
  };
}

export async function profileWorld(
  options: { signedIn?: boolean; user?: Record<string, unknown>; document?: Record<string, unknown> } = {},
): Promise<SignInWorld> {
  const world = await signInWorld({ signedIn: options.signedIn ?? true });
  world.app.store({
    enable_auth: true,
    links: {
      user_agreement: 'https://firm.example/docs/user-agreement.pdf',
      privacy_policy: 'https://firm.example/docs/privacy-policy.pdf',
      app: { ios: 'https://apps.apple.com/ru/app/id6400000000' },
    },
    user: options.user ?? clientUser(),
    ...options.document,
  });
  return world;
}

/** What the profile tab is handed in this world, as start-up hands it; the app is at 2.4.1. */
export function profileServices(world: SignInWorld): ProfileServices {
  const { app: myApp, identity: auth, storage, messaging } = world;
  const signOut = new SignOut({ myApp, auth, storage, messaging });
  return { myApp, auth, signOut, packageInfo: { box: { version: '2.4.1' } } };
}

/** The multipart fields of the last request, the identity block left out. */
export function lastSentFields(world: SignInWorld): [string, unknown][] {
  // Needs at least one request sent; with none, `last` is undefined and the next line throws.
  const last = world.sent[world.sent.length - 1];
  return last.fields.filter(([name]) => !name.startsWith('firebaseAuth'));
}
