// The identity SDK as the tests stand it in: jest.mock("firebase/auth", () => jest.requireActual(this file)).
export const initializeAuth = jest.fn();
export const connectAuthEmulator = jest.fn();
export const signInAnonymously = jest.fn();
export const signInWithCustomToken = jest.fn();
export const signOut = jest.fn();
export const getReactNativePersistence = jest.fn(() => ({}));
