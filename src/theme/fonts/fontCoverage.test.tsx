import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { StyleSheet, View } from 'react-native';

import { AppIcon, appIconNames } from '@/components/AppIcon';
import { explainPrediction } from '@/models/explainPrediction';
import { learningStyleOf } from '@/models/learningStyles';
import { defaultRecord } from '@/test-support/modelFixtures';
import { advance, setup, type StartRoute } from '@/test-support/renderApp';
import { answersWith } from '@/test-support/testAnswers';
import { nearestChanges } from '@/whatIf/nearestChanges';

import { fontFaces, type FontFamily } from './fontFaces';

// The faces ship cut down to the characters the app draws in them (npm run fonts). Each page
// is drawn here, and every character of every text in one of those faces must be in the file
// that ships, or the user would see a box or another face's letter.

/** The code points a TrueType file maps to glyphs (its Unicode cmap, formats 4 and 12). */
function codePointsOf(file: Buffer): Set<number> {
  const tables = file.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + 16 * i;
    if (file.toString('latin1', record, record + 4) === 'cmap')
      cmap = file.readUInt32BE(record + 8);
  }
  const codePoints = new Set<number>();
  const subtables = file.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const table = cmap + file.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = file.readUInt16BE(table);
    if (format === 4) {
      const segments = file.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + 2 * segments + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = file.readUInt16BE(ends + 2 * s);
        const start = file.readUInt16BE(starts + 2 * s);
        // 0xFFFF closes the table; it maps to no glyph.
        for (let c = start; c <= end && c !== 0xffff; c += 1) codePoints.add(c);
      }
    } else if (format === 12) {
      const groups = file.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = table + 16 + 12 * g;
        for (let c = file.readUInt32BE(group); c <= file.readUInt32BE(group + 4); c += 1) {
          codePoints.add(c);
        }
      }
    }
  }
  return codePoints;
}

const FAMILIES = Object.keys(fontFaces) as FontFamily[];
const isAppFace = (family: unknown): family is FontFamily =>
  FAMILIES.includes(family as FontFamily);
const shipped = Object.fromEntries(
  FAMILIES.map((family) => [
    family,
    codePointsOf(readFileSync(path.join(__dirname, '../../..', 'fonts', `${family}.ttf`))),
  ]),
) as Record<FontFamily, Set<number>>;

/** Every character drawn on the screen in one of the app's faces, with its face; a nested
 *  text draws in its parent's face unless it names its own. */
function drawnCharacters(): { family: FontFamily; character: string; text: string }[] {
  const found: { family: FontFamily; character: string; text: string }[] = [];
  const walk = (node: typeof screen.root, inherited: unknown) => {
    if (!node) return;
    const isText = (node.type as unknown) === 'Text';
    const family = isText
      ? (StyleSheet.flatten(node.props.style)?.fontFamily ?? inherited)
      : inherited;
    for (const child of node.children) {
      if (typeof child !== 'string') walk(child, family);
      else if (isText && isAppFace(family)) {
        for (const character of child) found.push({ family, character, text: child });
      }
    }
  };
  walk(screen.root, undefined);
  return found;
}

const missing = () =>
  drawnCharacters()
    .filter(({ family, character }) => !shipped[family].has(character.codePointAt(0) ?? -1))
    .map(
      ({ family, character, text }) => `${family} lacks ${JSON.stringify(character)} of "${text}"`,
    );

const resultRoute = (prediction: number): StartRoute => ({
  name: 'Result',
  params: {
    result: {
      prediction,
      confidence: 0.8,
      learningStyle: learningStyleOf(prediction).learningStyle,
      description: learningStyleOf(prediction).description,
    },
    explanation: explainPrediction(defaultRecord()),
    nearest: nearestChanges(answersWith()),
  },
});

const PAGES: [string, StartRoute[] | undefined][] = [
  ['the splash screen', undefined],
  ['the welcome page', [{ name: 'Onboarding' }]],
  ['the questionnaire', [{ name: 'Onboarding' }, { name: 'Questionnaire' }]],
  ...[0, 1, 2, 3, -1].map((prediction): [string, StartRoute[]] => [
    `the result page of class ${prediction}`,
    [{ name: 'Onboarding' }, { name: 'Questionnaire' }, resultRoute(prediction)],
  ]),
];

test.each(PAGES)('every character of %s is in its face', async (_page, routes) => {
  jest.useFakeTimers();
  await setup(routes);
  await advance(0);
  // A test that finds no text in the app's faces would pass on nothing.
  expect(drawnCharacters().length).toBeGreaterThan(0);
  expect(missing()).toEqual([]);
});

test('every icon the app names is in the icon face', async () => {
  await render(
    <View>
      {appIconNames.map((name) => (
        <AppIcon key={name} name={name} />
      ))}
    </View>,
  );
  expect(drawnCharacters().filter(({ family }) => family === 'MaterialIcons')).toHaveLength(
    appIconNames.length,
  );
  expect(missing()).toEqual([]);
});
