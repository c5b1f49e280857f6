const { pinnedTestTime } = require('./tools/test_clock.js');

/** Unit and component tests; the browser tests have their own config (jest.e2e.config.js). */
module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup_after_env.js'],
  // Fake timers start at one pinned moment, so a test that fakes them sees the same day and hour
  // wherever and whenever it runs; a test that reads the hour without them sets the clock service.
  fakeTimers: { now: pinnedTestTime },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-google-mobile-ads|react-native-applovin-max|lottie-react-native|mobx|mobx-react-lite))',
  ],
};
