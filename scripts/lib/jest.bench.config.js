// The benchmarks that run the app's own code in its test environment; never part of the test run.
const { dirname } = require('node:path');

const { projects } = require('../../jest.config.js');

const rootDir = dirname(require.resolve('../../jest.config.js'));

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir,
  testTimeout: 300_000,
  projects: [
    {
      ...app,
      rootDir,
      displayName: 'bench',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.bench.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
