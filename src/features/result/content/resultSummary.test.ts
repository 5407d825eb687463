/*
 * Checks the printed body of a class 0 result. `items` pulls out the list items in print order and
 * turns the strong tags into asterisks, so one string shows a name together with its advice.
 */
import { printableSummary } from './resultSummary';

/**
 * The summary reads `prediction` and `confidence` only and words the style from the class.
 */
const VISUAL = {
  prediction: 0,
  confidence: 0.8,
  learningStyle: 'Visual Learning',
  description: 'Not printed',
};

/** The printed list items, as the page shows them: each name in bold before its own advice. */
const items = (body: string) =>
  [...body.matchAll(/<li>(.*?)<\/li>/g)].map(([, item]) => item!.replace(/<\/?strong>/g, '*'));

describe('printableSummary', () => {
  test('each recommendation and each technique is printed beside its own advice', () => {
    const printed = items(printableSummary(VISUAL).body);
    // The recommendations are the body's first list, ahead of the techniques.
    expect(printed.slice(0, 3)).toEqual([
      '*Watch Video Tutorials*: Educational videos with visual demonstrations of concepts',
      '*Use Mind Maps*: Organize information visually to see connections',
      '*Study with Diagrams*: Charts and illustrations that explain complex ideas',
    ]);
    // `arrayContaining` leaves room for the tips and the cited sources.
    expect(printed).toEqual(
      expect.arrayContaining([
        '*Practice testing*: quiz yourself or recall from memory instead of rereading.',
        '*Spacing*: spread your study of a topic over several days, not one long session.',
        '*Interleaving*: mix different kinds of problems in one session.',
        '*Explaining to yourself*: say why each step or fact is true as you learn it.',
      ]),
    );
  });
});
