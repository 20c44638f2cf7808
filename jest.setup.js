/* global jest */
// Native modules at the platform boundary: their shipped test doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-blob-util', () => ({ fs: { dirs: { DocumentDir: '/documents' } } }));
jest.mock('react-native-otp-verify', () => ({ getHash: jest.fn(async () => ['testHash123']) }));
jest.mock('@react-native-firebase/app', () => ({
  getApp: () => ({ options: { apiKey: 'test-key', appId: 'test-app', projectId: 'demo-test' } }),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: jest.fn(async () => 'test-push-token'),
}));
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// The debug log is for developers; keep test output to results.
global.console.log = () => {};
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserResultType: { OPENED: 'opened', LOCKED: 'locked' },
}));
