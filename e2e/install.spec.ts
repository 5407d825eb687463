import { expect, test } from './fixtures';

type ManifestIcon = { src: string; sizes: string; type: string; purpose: string };
type Manifest = Record<string, string> & { icons: ManifestIcon[] };

/** The picture's size and the opacity of its top-left pixel, as the browser decodes it. */
function decode(src: string) {
  return new Promise<{ width: number; height: number; cornerAlpha: number }>((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context?.drawImage(image, 0, 0);
      const cornerAlpha = context?.getImageData(0, 0, 1, 1).data[3] ?? -1;
      resolve({ width: image.naturalWidth, height: image.naturalHeight, cornerAlpha });
    };
    image.onerror = () => reject(new Error(`${src} did not load`));
    image.src = src;
  });
}

test.describe('installable web app', () => {
  test('the page links a manifest whose icons load at their stated sizes', async ({
    page,
    app,
  }) => {
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(manifestHref ?? 'no manifest link');
    expect(response.ok()).toBe(true);
    const manifest = (await response.json()) as Manifest;
    expect(manifest).toMatchObject({
      name: 'Quorvel',
      short_name: 'Quorvel',
      start_url: '/',
      display: 'standalone',
      theme_color: '#6750A4',
      background_color: '#EADDFF',
    });
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(
      manifest.theme_color,
    );

    const icons = manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`);
    expect(icons).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    for (const icon of manifest.icons) {
      const [width, height] = icon.sizes.split('x').map(Number);
      const decoded = await page.evaluate(decode, icon.src);
      expect({ width: decoded.width, height: decoded.height }).toEqual({ width, height });
      // A maskable icon fills its square, whatever shape the launcher cuts from it; the
      // others are the round badge on a transparent ground.
      expect(decoded.cornerAlpha).toBe(icon.purpose === 'maskable' ? 255 : 0);
    }

    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const decodedTouchIcon = await page.evaluate(decode, touchIcon ?? 'no touch icon');
    // iOS draws no transparency: the touch icon is opaque.
    expect(decodedTouchIcon).toEqual({ width: 180, height: 180, cornerAlpha: 255 });
  });
});
