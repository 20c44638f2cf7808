import AsyncStorage from '@react-native-async-storage/async-storage';

import { Registry } from '../../../core/Registry';
import { MyApp } from '../../../services/MyApp';
import { MyFirebaseAuth } from '../../../services/MyFirebaseAuth';
import { MyGetStorage } from '../../../services/MyGetStorage';
import { appSources } from '../../../services/__fixtures__/appSources';
import { SignOut } from '../../../services/signOut';
import { ChatController } from '../../Chat/ChatController';
import { IndexController } from '../../Index/IndexController';
import { ProfileController } from '../../Profile/ProfileController';

// No one signed in; a sign-out, a download or a push registration is not under test here.
const guest = {
  isGuest: true,
  hasIdentity: false,
  signOut: async () => undefined,
  signInAnonymously: async () => undefined,
};
const messaging = { fcmToken: undefined, renewToken: async () => undefined };
const downloader = { requestDownload: async () => '' };

/** The tab controllers start-up registers, over the document already registered; the chat's first load is left out. */
export function putTabControllers(): void {
  const [myApp, storage] = [Registry.find(MyApp), Registry.find(MyGetStorage)];
  Registry.put(new IndexController(myApp), { permanent: true });
  Registry.put(
    new ProfileController({
      myApp,
      auth: guest,
      packageInfo: { box: { version: '1.2.0' } },
      signOut: new SignOut({ myApp, storage, auth: guest, messaging }),
    }),
    { permanent: true },
  );
  // The chat tab waits for its first page: the conversation is not under test here.
  Registry.put(Object.assign(new ChatController(myApp, downloader), { onInit: () => undefined }), {
    permanent: true,
  });
}

/** The services home reads, over `data` as the app's document; the chat's first load is left out. */
export async function putHomeServices(data: Record<string, unknown>): Promise<void> {
  Registry.reset();
  await AsyncStorage.clear();
  const storage = new MyGetStorage();
  await storage.init();
  Registry.put(storage, { permanent: true });
  const myApp = Object.assign(new MyApp(appSources({ storage })), { refreshData: async () => undefined });
  myApp.store(data);
  Registry.put(myApp, { permanent: true });
  // Home's binding finds the identity service by its type: a guest's.
  Registry.put(Object.create(MyFirebaseAuth.prototype, { isGuest: { value: true } }), { permanent: true });
  putTabControllers();
}
