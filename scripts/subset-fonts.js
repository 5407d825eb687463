// npm run fonts: cuts each typeface of @expo-google-fonts down to the characters the app draws in
// it and writes fonts/<Family>.ttf (iOS and Android) and fonts/<Family>.woff2 (the web). The
// display faces carry one or two texts each; the body face keeps Basic Latin and the common
// punctuation, so any ordinary sentence draws; the icon face keeps the app's icons. Run it again
// after changing a text drawn in one of these faces: a unit test fails until the subsets cover it.
require('../bench/tsRequire');

const {
  isLiteralElement,
  isPluralElement,
  isSelectElement,
  isTagElement,
} = require('@formatjs/icu-messageformat-parser');
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const { appIconGlyphs } = require('../src/components/appIconGlyphs.ts');
const { ar } = require('../src/i18n/messages/ar.ts');
const { en } = require('../src/i18n/messages/en.ts');
const { es } = require('../src/i18n/messages/es.ts');

const ROOT = path.join(module.path, '..');
const OUTPUT_DIR = path.join(ROOT, 'fonts');

const fontFile = (pkg, file) => path.join(ROOT, 'node_modules', '@expo-google-fonts', pkg, file);

const range = (first, last) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));

// Basic Latin, Latin-1 (Spanish's letters, ¿ and ¡), and the dashes, quotes, bullet and ellipsis
// of ordinary text.
const BODY_TEXT = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026`;

// The texts each display face draws: the welcome page's heading and the result page's headings,
// and the two buttons' labels. In Arabic both roles are drawn in Lalezar's Arabic letters.
const HEADINGS = [
  'onboarding.heading',
  'result.recommendations',
  'section.why',
  'section.change',
  'section.research',
];
const BUTTON_LABELS = ['onboarding.getStarted', 'result.startOver'];

/** What a parsed message draws: its literal texts, in each of its plural and select forms. */
const drawnText = (elements) =>
  elements
    .map((element) => {
      if (isLiteralElement(element)) return element.value;
      if (isPluralElement(element) || isSelectElement(element))
        return Object.values(element.options)
          .map((option) => drawnText(option.value))
          .join('');
      return isTagElement(element) ? drawnText(element.children) : '';
    })
    .join('');
const textsOf = (catalogues, ids) =>
  catalogues.flatMap((messages) => ids.map((id) => drawnText(messages[id])));

// Arabic text: every letter and sign the catalogue uses; the Arabic-Indic digits with the
// Arabic percent sign and decimal and thousands separators the locale's numbers use; the marks
// of bidirectional text; and the body text's Latin, for the English sources, the app's name and
// the grade letters, which the Arabic page draws in the same face.
const ARABIC_TEXT = [
  BODY_TEXT,
  range(0x660, 0x66c),
  '\u060c\u061b\u061c\u061f\u200c\u200d\u200e\u200f',
  ...Object.values(ar).map(drawnText),
].join('');

const FACES = [
  {
    family: 'Lalezar',
    source: fontFile('lalezar', 'Lalezar_400Regular.ttf'),
    text: 'Tivraso ', // the splash screen's name
  },
  {
    family: 'AlfaSlabOne',
    source: fontFile('alfa-slab-one', '400Regular/AlfaSlabOne_400Regular.ttf'),
    text: textsOf([en, es], HEADINGS).join(''),
  },
  {
    family: 'Lexend',
    source: fontFile('lexend', '400Regular/Lexend_400Regular.ttf'),
    text: BODY_TEXT,
  },
  {
    family: 'Pacifico',
    source: fontFile('pacifico', '400Regular/Pacifico_400Regular.ttf'),
    text: textsOf([en, es], BUTTON_LABELS).join(''),
  },
  {
    family: 'LalezarArabic',
    source: fontFile('lalezar', 'Lalezar_400Regular.ttf'),
    text: textsOf([ar], [...HEADINGS, ...BUTTON_LABELS]).join(''),
  },
  // Every Arabic text that names no face of its own, in Material's three weights.
  ...[
    ['NotoSansArabic', '400Regular/NotoSansArabic_400Regular.ttf'],
    ['NotoSansArabicMedium', '500Medium/NotoSansArabic_500Medium.ttf'],
    ['NotoSansArabicBold', '700Bold/NotoSansArabic_700Bold.ttf'],
  ].map(([family, file]) => ({
    family,
    source: fontFile('noto-sans-arabic', file),
    text: ARABIC_TEXT,
  })),
  // The arrows of a changed answer ("80% ← 40%"), which Noto Sans Arabic lacks.
  {
    family: 'ArabicArrows',
    source: fontFile('inter', '400Regular/Inter_400Regular.ttf'),
    text: '\u2190\u2192',
  },
  // Paper's theme names Roboto on the web only: the weights of its body text, labels and titles.
  ...[
    ['Roboto-400', '400Regular/Roboto_400Regular.ttf'],
    ['Roboto-500', '500Medium/Roboto_500Medium.ttf'],
    ['Roboto-700', '700Bold/Roboto_700Bold.ttf'],
  ].map(([family, file]) => ({
    family,
    source: fontFile('roboto', file),
    text: BODY_TEXT,
    formats: ['woff2'],
  })),
  {
    family: 'MaterialIcons',
    source: fontFile('material-icons', '400Regular/MaterialIcons_400Regular.ttf'),
    text: String.fromCodePoint(...Object.values(appIconGlyphs)),
  },
];

/** Each character once, in code point order, so that a run gives the same files again. */
const characters = (text) =>
  [...new Set(text)].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');

async function main() {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  for (const { family, source, text, formats = ['ttf', 'woff2'] } of FACES) {
    const font = fs.readFileSync(source);
    for (const extension of formats) {
      const targetFormat = extension === 'ttf' ? 'sfnt' : 'woff2';
      const subset = await subsetFont(font, characters(text), { targetFormat });
      const output = path.join(OUTPUT_DIR, `${family}.${extension}`);
      fs.writeFileSync(output, subset);
      process.stdout.write(
        `${path.relative(ROOT, output)}: ${subset.length} bytes (from ${font.length})\n`,
      );
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
