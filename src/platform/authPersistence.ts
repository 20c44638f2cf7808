import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, type Persistence } from 'firebase/auth';

/** Devices keep the identity in the app's own storage. */
export function authPersistence(): Persistence[] {
  return [getReactNativePersistence(AsyncStorage)];
}
