// Writes serve.json into a web export: what `serve` (npx serve dist) sends with each file. Run
// by `npm run export:web`, after the build, because the Content-Security-Policy names the page's
// inline script and styles by their hashes. Another static host needs the same rules: see
// docs/web.md.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const CONFIG_FILE = 'serve.json';

const YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';
// Revalidated on every visit (cheap with ETags), so a new build is seen at once.
const REVALIDATE = 'no-cache';
// What the server sends for an address the export has no file for: kept by no cache, so the
// file (a script of a build still being uploaded, say) is asked for again next time.
const NEVER_STORE = 'no-store';
// Expo names scripts and assets after their content (`index-<md5>.js`, `x.<md5>@2x.png`).
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

const sha256 = (text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

/** The contents of the page's inline elements of one kind (those without a src). */
const inline = (html, tag) =>
  [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map(
    (match) => match[1],
  );

function contentSecurityPolicy(html) {
  const scripts = inline(html, 'script').map(sha256);
  // react-native-web and expo-font each add an empty <style> and fill it through the CSS object
  // model, which the policy does not govern; the empty element is allowed by its hash.
  const styles = [...new Set([...inline(html, 'style'), ''])].map(sha256);
  return [
    "default-src 'self'",
    `script-src 'self' ${scripts.join(' ')}`,
    `style-src 'self' ${styles.join(' ')}`,
    // react-native-web writes the styles that are not in a style sheet as style attributes.
    "style-src-attr 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** What the server answers for an address the export has no file for. */
const NOT_FOUND_PAGE = '404.html';
const NOT_FOUND_HTML = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><title>Not found · Quorvel</title></head>
  <body><p>There is nothing at this address.</p></body>
</html>
`;

/**
 * The headers for the export in `dir`, in serve's configuration format. serve answers a missing
 * file with 404.html and that file's headers, so the year of caching that the content-hashed
 * folders get reaches only files that exist: a 404 for a script (of a build still being
 * uploaded, say) is kept by no cache and asked for again next time.
 */
function hostConfig(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const header = (key, value) => ({ key, value });
  return {
    // A page's address (no file extension) is the one page; a missing file is a 404, never the
    // page, which would arrive in place of a script with status 200.
    rewrites: [{ source: '/:page([^.]+)', destination: '/index.html' }],
    directoryListing: false,
    headers: [
      {
        source: '**',
        headers: [
          header('Cache-Control', REVALIDATE),
          header('Content-Security-Policy', contentSecurityPolicy(html)),
          header('X-Content-Type-Options', 'nosniff'),
          header('Referrer-Policy', 'no-referrer'),
          header('Cross-Origin-Opener-Policy', 'same-origin'),
          header('Permissions-Policy', 'camera=(), microphone=(), geolocation=()'),
        ],
      },
      // Expo names scripts and assets after their content: such a file never changes.
      ...['_expo/static/**', 'assets/**'].map((source) => ({
        source,
        headers: [header('Cache-Control', YEAR_IMMUTABLE)],
      })),
      { source: NOT_FOUND_PAGE, headers: [header('Cache-Control', NEVER_STORE)] },
    ],
  };
}

function writeHostConfig(dir) {
  fs.writeFileSync(path.join(dir, NOT_FOUND_PAGE), NOT_FOUND_HTML);
  const file = path.join(dir, CONFIG_FILE);
  fs.writeFileSync(file, `${JSON.stringify(hostConfig(dir), null, 2)}\n`);
  return file;
}

module.exports = { CONFIG_FILE, CONTENT_HASHED, NOT_FOUND_PAGE, hostConfig, writeHostConfig };
