import type { Persistence } from 'firebase/auth';

// The React Native build of the identity SDK exports this; the default typings leave it out.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  }): Persistence;
}
