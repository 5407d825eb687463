const { mkdirSync, mkdtempSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { faceAddress, preloadSplashFont } = require('./preload-splash-font');

const HASH = '2255502a15fda9abce959929d431a807';
const PAGE = '<html>\n  <head>\n    <title>x</title>\n  </head>\n  <body></body>\n</html>\n';

function exportDir(fontFiles) {
  const dir = mkdtempSync(join(tmpdir(), 'preload-'));
  mkdirSync(join(dir, 'assets', 'fonts'), { recursive: true });
  for (const name of fontFiles) writeFileSync(join(dir, 'assets', 'fonts', name), '');
  writeFileSync(join(dir, 'index.html'), PAGE);
  return dir;
}

describe('preloadSplashFont', () => {
  test('links the exported face from the head, once however often it runs', () => {
    const dir = exportDir([`Lalezar.${HASH}.woff2`, `Lexend.${HASH}.woff2`, 'Lalezar.ttf']);
    preloadSplashFont(dir);
    preloadSplashFont(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const links = html.match(/<link[^>]*>/g);
    expect(links).toEqual([
      `<link rel="preload" href="/assets/fonts/Lalezar.${HASH}.woff2" as="font" type="font/woff2" crossorigin />`,
    ]);
    expect(html.indexOf(links[0])).toBeLessThan(html.indexOf('</head>'));
  });

  test.each([
    ['no face', []],
    ['two builds of the face', [`Lalezar.${HASH}.woff2`, `Lalezar.${'0'.repeat(32)}.woff2`]],
  ])('refuses an export with %s', (_, files) => {
    expect(() => faceAddress(exportDir(files))).toThrow(/expected one Lalezar WOFF2/);
  });
});
