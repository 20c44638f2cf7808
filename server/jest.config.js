/** @type {import('jest').Config} */
module.exports = {
  displayName: 'server',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/public/'],
  transform: { '\\.ts$': ['babel-jest', { configFile: require.resolve('../babel.config.js') }] },
};
