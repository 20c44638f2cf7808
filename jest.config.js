const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@react-native-firebase/.*',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  'lottie-react-native',
  '@lottiefiles/.*',
  '@flyerhq/.*',
  'html-entities',
  'firebase',
  '@firebase/.*',
].join('|');

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  // Time-zone tests run only in their zone projects below.
  testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$', '\\.tz\\.test\\.tsx?$', '/timeZoneEnvironment\\.js$'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
};

// Device time zones the date tests run in: zero offset, Moscow, a half-hour offset, one with daylight saving.
const TIME_ZONES = {
  UTC: 'UTC',
  Moscow: 'Europe/Moscow',
  Kolkata: 'Asia/Kolkata',
  NewYork: 'America/New_York',
};

const timeZoneProjects = Object.entries(TIME_ZONES).map(([name, timeZone]) => ({
  ...app,
  displayName: `dates-${name}`,
  testMatch: ['**/*.tz.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testEnvironment: '<rootDir>/src/utils/__tests__/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
}));

module.exports = {
  // A screen's first test also pays for transforming and loading its whole module tree; on a fresh
  // checkout, with every core busy, that alone can pass jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    app,
    ...timeZoneProjects,
    {
      // Client code that speaks HTTP, tested against real servers on Node's own fetch.
      displayName: 'client-node',
      testEnvironment: 'node',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.node.test.ts'],
      transform: { '\\.tsx?$': 'babel-jest' },
    },
    {
      // The test stack's own helpers, run by tsx outside the app.
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '\\.tsx?$': 'babel-jest' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '\\.tsx?$': 'babel-jest' },
    },
  ],
};
