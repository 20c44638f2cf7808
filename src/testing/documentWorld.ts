import AsyncStorage from '@react-native-async-storage/async-storage';

import { Registry } from '../core/Registry';
import { MyApp } from '../services/MyApp';
import { MyGetStorage } from '../services/MyGetStorage';
import { MyPackageInfo } from '../services/MyPackageInfo';
import { appSources } from '../services/__fixtures__/appSources';

/**
 * The services a read-only page needs, holding `data` as the app data document: the store, the
 * document (observable, as the app holds it) and the package record with `version`.
 */
export async function documentWorld(data: Record<string, unknown>, version = '1.2.0'): Promise<MyApp> {
  Registry.reset();
  await AsyncStorage.clear();
  const storage = new MyGetStorage();
  await storage.init();
  Registry.put(storage, { permanent: true });
  const app = Registry.put(
    Object.assign(new MyApp(appSources({ storage })), { refreshData: async () => undefined }),
    {
      permanent: true,
    },
  );
  app.store(data);
  Registry.put(Object.create(MyPackageInfo.prototype, { box: { value: { version } } }), { permanent: true });
  return app;
}
