import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence } from 'firebase/auth';

import type { AuthPersistence } from './types';

/** Devices keep the identity in the app's own storage. */
export const authPersistence: AuthPersistence = () => [getReactNativePersistence(AsyncStorage)];
