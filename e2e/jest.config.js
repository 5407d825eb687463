// Browser tests: a static web export served on 127.0.0.1, driven in headless Chromium.
// Run with `npm run e2e` (which passes --runInBand); set E2E_REUSE_EXPORT=1 to skip the export
// step and test the dist/ already on disk.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 60_000,
};
