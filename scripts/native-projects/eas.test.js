// The EAS build profiles, checked against what each needs from the rest of the project.
const app = require('../../app.json').expo;
const eas = require('../../eas.json');
const { dependencies } = require('../../package.json');

test('development builds a dev client, which needs expo-dev-client in the app', () => {
  expect(eas.build.development).toMatchObject({
    developmentClient: true,
    distribution: 'internal',
  });
  expect(dependencies).toHaveProperty('expo-dev-client');
});

test('preview builds go to testers directly, production builds to the stores', () => {
  expect(eas.build.preview).toMatchObject({ distribution: 'internal' });
  expect(eas.build.preview.developmentClient).toBeUndefined();
  expect(eas.build.production.distribution).toBeUndefined();
});

test('the build numbers live in app.json, where production builds count them up', () => {
  expect(eas.cli.appVersionSource).toBe('local');
  expect(eas.build.production.autoIncrement).toBe(true);
  expect(Number.isInteger(app.android.versionCode)).toBe(true);
  expect(app.ios.buildNumber).toMatch(/^\d+$/);
});
