// Adds a preload of the splash's face to a web export's index.html. The splash's name, the page's
// largest text, is hidden until Lalezar is in; without the link the face is asked for only once
// the main script has run, one round trip later. The export names the file after its content, so
// the link is written after the build. Run by `npm run export:web`, before the service worker is
// built (it precaches index.html by its hash).
const fs = require('node:fs');
const path = require('node:path');

const FACE_FILE = /^Lalezar\.[0-9a-f]{32}\.woff2$/;

/** The address of the face's exported file, from the export's root. */
function faceAddress(dir) {
  const files = fs
    .readdirSync(dir, { recursive: true })
    .filter((file) => FACE_FILE.test(path.basename(file)));
  if (files.length !== 1) throw new Error(`expected one Lalezar WOFF2 in ${dir}, found ${files}`);
  return `/${files[0].split(path.sep).join('/')}`;
}

/** The page with the preload as the head's last element; an earlier one is replaced. */
function withFacePreload(html, address) {
  const link = `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin />`;
  const rest = html.replace(/\s*<link rel="preload" href="[^"]*Lalezar[^"]*"[^>]*>/g, '');
  if (!rest.includes('</head>')) throw new Error('index.html has no </head>');
  return rest.replace('</head>', `  ${link}\n  </head>`);
}

function preloadSplashFont(dir) {
  const page = path.join(dir, 'index.html');
  const address = faceAddress(dir);
  fs.writeFileSync(page, withFacePreload(fs.readFileSync(page, 'utf8'), address));
  return address;
}

module.exports = { faceAddress, preloadSplashFont, withFacePreload };
