/** Benchmarks: `npm run bench`. They print timings; they are not part of the test run. */
module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.bench.ts', '<rootDir>/tools/**/*.bench.ts'],
  testTimeout: 120000,
};
