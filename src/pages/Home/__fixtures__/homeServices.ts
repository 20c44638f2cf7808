import AsyncStorage from '@react-native-async-storage/async-storage';

import { Registry } from '../../../core/Registry';
import { MyApp } from '../../../services/MyApp';
import { MyFirebaseAuth } from '../../../services/MyFirebaseAuth';
import { MyGetStorage } from '../../../services/MyGetStorage';
import { MyPackageInfo } from '../../../services/MyPackageInfo';
import { ChatController } from '../../Chat/ChatController';
import { IndexController } from '../../Index/IndexController';
import { ProfileController } from '../../Profile/ProfileController';

/** The tab controllers start-up registers, over the document already registered; the chat's first load is left out. */
export function putTabControllers(): void {
  Registry.put(new IndexController(), { permanent: true });
  Registry.put(new ProfileController(), { permanent: true });
  // The chat tab waits for its first page: the conversation is not under test here.
  Registry.put(Object.assign(new ChatController(), { onInit: () => undefined }), { permanent: true });
}

/** The services home reads, over `data` as the app's document; the chat's first load is left out. */
export async function putHomeServices(data: Record<string, unknown>): Promise<void> {
  Registry.reset();
  await AsyncStorage.clear();
  const storage = new MyGetStorage();
  await storage.init();
  Registry.put(storage, { permanent: true });
  Registry.put(
    Object.create(MyApp.prototype, { data: { value: data }, refreshData: { value: async () => undefined } }),
    {
      permanent: true,
    },
  );
  // The profile tab reads who is signed in and the app's version.
  Registry.put(Object.create(MyFirebaseAuth.prototype, { box: { value: { currentUser: null } } }), {
    permanent: true,
  });
  Registry.put(Object.create(MyPackageInfo.prototype, { box: { value: { version: '1.2.0' } } }), {
    permanent: true,
  });
  putTabControllers();
}
