// What `expo prebuild` writes for the stores from app.json and its plugins, read from a fresh copy
// of the project: the app's own icons, launch screens in the splash page's colour, and an
// Android manifest that asks only for what the app uses.
const fs = require('node:fs');
const path = require('node:path');

const { prebuildCopy, removeCopy } = require('./prebuild');
const {
  colourAt,
  drawnExtent,
  elements,
  hex,
  opaqueShareNear,
  readJson,
  readPicture,
  readXml,
} = require('./readers');

const PAGE_COLOUR = '#EADDFF';
const MAKERS_BLUE = '#0266B8';
// A share of pixels in the emblem's blue that the template's pictures (a white square, Android's
// robot on teal, a grey grid) do not have.
const SHOWS_THE_EMBLEM = 0.02;

// Android's densities with their scale from dp to px.
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
const LAUNCHER_DP = 48;
const ADAPTIVE_LAYER_DP = 108;
// Every launcher's mask keeps the circle of 66 dp in the middle of the 108 dp layers.
const SAFE_ZONE_RADIUS_DP = 33;

let root;
const file = (...parts) => path.join(root, ...parts);
const res = (...parts) => file('android/app/src/main/res', ...parts);
const assets = (...parts) => file('ios/Quorvel/Images.xcassets', ...parts);

beforeAll(async () => {
  root = await prebuildCopy();
}, 180_000);
afterAll(() => root && removeCopy(root));

/** The value of each named <color> of values/colors.xml. */
async function androidColours() {
  const tree = await readXml(res('values/colors.xml'));
  return Object.fromEntries(elements(tree, 'color').map((color) => [color.$.name, color._]));
}

/** The items of each <style> of values/styles.xml, by style name. */
async function androidStyles() {
  const tree = await readXml(res('values/styles.xml'));
  return Object.fromEntries(
    elements(tree, 'style').map((style) => [
      style.$.name,
      Object.fromEntries((style.item ?? []).map((item) => [item.$.name, item._])),
    ]),
  );
}

/** The <uses-permission> entries of a manifest, as name and merge rule. */
async function permissionEntries(manifest) {
  const tree = await readXml(file('android/app/src/', manifest, 'AndroidManifest.xml'));
  return elements(tree, 'uses-permission').map(({ $ }) => ({
    name: $['android:name'],
    rule: $['tools:node'],
  }));
}

/** A string or integer that Info.plist holds under `key`. */
function infoPlistValue(key) {
  const plist = fs.readFileSync(file('ios/Quorvel/Info.plist'), 'utf8');
  return plist.match(new RegExp(`<key>${key}</key>\\s*<(?:string|integer)>([^<]*)<`))?.[1];
}

/** A colour of the iOS asset catalogue as #RRGGBB. */
function catalogueColour(name) {
  const [entry] = readJson(assets(`${name}.colorset/Contents.json`)).colors;
  const { red, green, blue } = entry.color.components;
  return hex([red, green, blue].map((component) => Number(component) * 255));
}

describe('iOS', () => {
  test('the app icon is its own: 1024 px, opaque as the App Store asks, from the emblem', () => {
    const iconSet = assets('AppIcon.appiconset');
    const { images } = readJson(path.join(iconSet, 'Contents.json'));
    const entry = images.find((image) => image.size === '1024x1024');
    const icon = readPicture(path.join(iconSet, entry.filename));

    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    expect(icon.hasAlphaChannel).toBe(false);
    expect(colourAt(icon, 0, 0)).toBe(PAGE_COLOUR);
    expect(opaqueShareNear(icon, MAKERS_BLUE)).toBeGreaterThan(SHOWS_THE_EMBLEM);
  });

  test('the launch storyboard shows the emblem on the page colour', async () => {
    const storyboard = await readXml(
      file('ios/Quorvel', `${infoPlistValue('UILaunchStoryboardName')}.storyboard`),
    );
    const [view] = elements(storyboard, 'view').filter(({ $ }) => $.key === 'view');
    const background = elements(view, 'color').find(({ $ }) => $.key === 'backgroundColor');
    expect(catalogueColour(background.$.name)).toBe(PAGE_COLOUR);

    const [logo] = elements(view, 'imageView');
    const picture = readPicture(assets(`${logo.$.image}.imageset`, 'image@3x.png'));
    expect(opaqueShareNear(picture, MAKERS_BLUE)).toBeGreaterThan(SHOWS_THE_EMBLEM);
  });

  test('the root view behind the pages is the page colour too', () => {
    const argb = Number(infoPlistValue('RCTRootViewBackgroundColor'));
    expect(hex([(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff])).toBe(PAGE_COLOUR);
  });
});

describe('Android', () => {
  test.each(DENSITIES)('%s: the launcher icons are its own, from the emblem', (density, scale) => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const icon = readPicture(res(`mipmap-${density}`, `${name}.webp`));
      expect([icon.width, icon.height]).toEqual([LAUNCHER_DP * scale, LAUNCHER_DP * scale]);
      // The page colour around the badge, where the template's robot has its teal.
      expect(colourAt(icon, icon.width / 2, Math.round(icon.width * 0.04))).toBe(PAGE_COLOUR);
      expect(opaqueShareNear(icon, MAKERS_BLUE)).toBeGreaterThan(SHOWS_THE_EMBLEM);
    }
  });

  test.each(['ic_launcher', 'ic_launcher_round'])(
    '%s is adaptive: the emblem over the page colour, with a monochrome layer',
    async (name) => {
      const icon = await readXml(res('mipmap-anydpi-v26', `${name}.xml`));
      const layer = (tag) => elements(icon, tag)[0]?.$['android:drawable'];
      expect(layer('foreground')).toBe('@mipmap/ic_launcher_foreground');
      expect(layer('monochrome')).toBe('@mipmap/ic_launcher_monochrome');
      expect(layer('background')).toBe('@color/iconBackground');
      expect((await androidColours()).iconBackground).toBe(PAGE_COLOUR);
    },
  );

  test.each(DENSITIES)(
    '%s: the adaptive layers keep to the safe zone that every mask leaves',
    (density, scale) => {
      for (const name of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
        const layer = readPicture(res(`mipmap-${density}`, `${name}.webp`));
        expect([layer.width, layer.height]).toEqual([
          ADAPTIVE_LAYER_DP * scale,
          ADAPTIVE_LAYER_DP * scale,
        ]);
        const { drawn, farthest } = drawnExtent(layer);
        expect(drawn).toBeGreaterThan(layer.width * layer.height * 0.05);
        expect(farthest).toBeLessThanOrEqual(SAFE_ZONE_RADIUS_DP * scale);
      }
      const foreground = readPicture(res(`mipmap-${density}`, 'ic_launcher_foreground.webp'));
      expect(opaqueShareNear(foreground, MAKERS_BLUE)).toBeGreaterThan(SHOWS_THE_EMBLEM);
    },
  );

  test('the launch window shows the emblem on the page colour, and so does the window after it', async () => {
    const manifest = await readXml(file('android/app/src/main/AndroidManifest.xml'));
    const [activity] = elements(manifest, 'activity');
    const launchTheme = activity.$['android:theme'].replace('@style/', '');
    const styles = await androidStyles();
    const colours = await androidColours();
    const colourOf = (reference) => colours[reference.replace('@color/', '')];

    const launch = styles[launchTheme];
    expect(colourOf(launch.windowSplashScreenBackground)).toBe(PAGE_COLOUR);
    const icon = launch.windowSplashScreenAnimatedIcon.replace('@drawable/', '');
    for (const [density] of DENSITIES) {
      const picture = readPicture(res(`drawable-${density}`, `${icon}.png`));
      expect(opaqueShareNear(picture, MAKERS_BLUE)).toBeGreaterThan(SHOWS_THE_EMBLEM);
    }

    const app = styles[launch.postSplashScreenTheme.replace('@style/', '')];
    expect(colourOf(app['android:windowBackground'])).toBe(PAGE_COLOUR);
  });

  test('the manifest drops storage, drawing over other apps and vibration', async () => {
    const entries = await permissionEntries('main');
    for (const name of [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ]) {
      const rules = entries.filter((entry) => entry.name === name).map((entry) => entry.rule);
      // Removed, so that no library's manifest can bring it back when Gradle merges them.
      expect({ name, rules }).toEqual({ name, rules: ['remove'] });
    }
  });

  test('a release build drops the network; a debug build keeps it for the development server', async () => {
    expect(await permissionEntries('release')).toEqual([
      { name: 'android.permission.INTERNET', rule: 'remove' },
    ]);
    expect(await permissionEntries('main')).toContainEqual({
      name: 'android.permission.INTERNET',
      rule: undefined,
    });
  });
});
