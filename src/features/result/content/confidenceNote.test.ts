/*
 * Checks when confidenceNote stays silent and which of its three wordings it picks otherwise, from
 * hand-made splits rather than a real path.
 */
import type { ExplainedSplit } from '@/models/explainPrediction';

import { confidenceNote, MIXED_CONFIDENCE } from './confidenceNote';

/**
 * Only leaning and agrees matter to the note; the other fields are there to complete the type.
 */
const split = (agrees: boolean, leaning: number): ExplainedSplit => ({
  feature: 'Hearing_Issue',
  threshold: 0.5,
  value: 0,
  atOrBelow: true,
  leaning,
  agrees,
});
const explained = (...splits: ExplainedSplit[]) => splits;

const MIXED = 'Your answers point in more than one direction.';

describe('confidenceNote', () => {
  // The line itself counts as firm: 0.5 with a dissenting split gives null. The same 0.5 without a
  // path still gets a note, because null splits are tested first. Leanings of 0 and 2 name no
  // style, as there are two.
  test.each([
    ['full confidence', 1.0, explained(split(true, 1)), null],
    ['exactly the line', MIXED_CONFIDENCE, explained(split(true, 1), split(false, 0)), null],
    [
      'under the line, the others agreeing on one style',
      0.3129,
      explained(split(true, 1), split(false, 2), split(false, 2)),
      `${MIXED} Those that pull elsewhere lean to Text-based Learning.`,
    ],
    [
      'under the line, the others split between two styles',
      0.2,
      explained(split(false, 0), split(false, 2), split(true, 1)),
      MIXED,
    ],
    ['under the line, the others leaning to no class', 0.1, explained(split(false, -1)), MIXED],
    ['no path (the fallback)', 0.5, null, 'No single style could be determined from your answers.'],
  ])('%s', (_, confidence, splits, note) => {
    expect(confidenceNote(confidence, splits)).toBe(note);
  });
});
