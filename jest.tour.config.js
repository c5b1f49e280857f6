/** The screen tour (`npm run tour`): a tool that saves a picture of every screen, not a test. */
const e2e = require('./jest.e2e.config.js');

module.exports = {
  ...e2e,
  testMatch: ['<rootDir>/e2e/**/*.tour.ts'],
  testTimeout: 120000,
  maxWorkers: 1,
};
