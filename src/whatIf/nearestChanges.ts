import { DECISION_TREE, isLeaf } from '@/models/decisionTree';
import type { EncodedFeatures, FeatureName } from '@/models/FeatureRecord';
import type { StyleClass } from '@/models/learningStyles';
import { ProfileClassifier } from '@/models/ProfileClassifier';
import { acceptedAnswers } from '@/questions/acceptedAnswers';
import { answerValue, type AnswerValue } from '@/questions/answerValue';
import { isOrdered } from '@/questions/choices';
import { encodeAnswers } from '@/questions/encodeAnswers';
import {
  allQuestions,
  initialAnswers,
  type Answers,
  type Question,
} from '@/questions/questionnaireSteps';

/** One answer of the questionnaire changed from the learner's own to another it accepts. */
export type AnswerChange = { field: keyof Answers; from: AnswerValue; to: AnswerValue };

/**
 * The nearest answers that lead to another style: the changes in the questionnaire's order, or
 * null when no change of up to `MAX_CHANGES` answers does.
 */
export type NearestChange = { target: StyleClass; changes: AnswerChange[] | null };

/** Answers suggested for a style: the changes to the answers the result came from. */
export type TriedAnswers = { target: StyleClass; changes: readonly AnswerChange[] };

const MAX_CHANGES = 3;

/** Answers a learner cannot act on: who they are and the difficulties they have. */
const FIXED_FIELDS: ReadonlySet<keyof Answers> = new Set<keyof Answers>([
  'gender',
  'age',
  'hearingIssue',
  'visionIssue',
  'focusIssue',
]);

const STYLE_CLASSES: readonly StyleClass[] = [0, 1, 2];

/** One answer the questionnaire accepts, at its place on the question's own scale. */
type Option = { answer: Answers[keyof Answers]; encoded: number; position: number };

/** A question's options; `ordered` when its positions say how far apart two answers lie. */
type Scale = { question: Question; order: number; ordered: boolean; options: readonly Option[] };

/** Each option encoded as the classifier sees it, through the questionnaire's own encoding. */
function scaleOf(question: Question, order: number, base: Readonly<Answers>): Scale {
  const options = acceptedAnswers(question).map((answer, position) => ({
    answer,
    position,
    encoded: encodeAnswers({ ...base, [question.field]: answer }).get(question.feature) ?? NaN,
  }));
  const ordered = question.kind !== 'choice' || isOrdered(question.choices);
  return { question, order, ordered, options };
}

/** The values a leaf's path lets through, per feature: above `above`, at most `atMost`. */
type Bounds = { above: number; atMost: number };
type Leaf = { prediction: number; bounds: ReadonlyMap<FeatureName, Bounds> };

type TreeNode = ProfileClassifier['model'];

/** Every leaf of the tree with the bounds its path puts on each feature it tests. */
function leavesOf(node: TreeNode, bounds: ReadonlyMap<FeatureName, Bounds>): Leaf[] {
  if (isLeaf(node)) return [{ prediction: node.prediction, bounds }];
  const { feature, threshold } = node;
  const { above, atMost } = bounds.get(feature) ?? { above: -Infinity, atMost: Infinity };
  const narrowed = (next: Bounds) => new Map(bounds).set(feature, next);
  return [
    ...leavesOf(node.left, narrowed({ above, atMost: Math.min(atMost, threshold) })),
    ...leavesOf(node.right, narrowed({ above: Math.max(above, threshold), atMost })),
  ];
}

type SearchTables = { leaves: readonly Leaf[]; scales: ReadonlyMap<FeatureName, Scale> };

let tables: SearchTables | undefined;

/**
 * Built on first use: the tree (the one every classifier shares) and the questionnaire never
 * change.
 */
function searchTables(): SearchTables {
  if (tables !== undefined) return tables;
  tables = {
    leaves: leavesOf(DECISION_TREE, new Map()),
    scales: new Map(allQuestions.map((q, order) => [q.feature, scaleOf(q, order, initialAnswers)])),
  };
  return tables;
}

/** A change the search weighs: its answer's scale, where it starts and the option it takes. */
type Candidate = { scale: Scale; from: number | null; option: Option };

/**
 * How far a change moves an answer: the steps between the two answers on the question's own
 * scale (an ordered menu's entries, slider tenths, whole numbers) as a share of the whole scale,
 * so that one step of six percentages weighs more than one hour of forty-four. Answers of an
 * unordered menu (Visual, Auditory, Kinesthetic) lie the whole scale apart, as does an answer the
 * questionnaire would not accept from every other.
 */
function sizeOf({ scale, from, option }: Candidate): number {
  if (from === null || !scale.ordered) return 1;
  return Math.abs(option.position - from) / Math.max(1, scale.options.length - 1);
}

const totalSize = (candidates: readonly Candidate[]) =>
  candidates.reduce((sum, candidate) => sum + sizeOf(candidate), 0);

// Sizes are sums of fractions; two that differ by less than this are equal.
const SIZE_TOLERANCE = 1e-9;

/**
 * The stated order of suggestions: fewest changed answers; then the smallest total size of the
 * changes; then the change to the question that comes first in the questionnaire, then to its
 * earlier option (the lower one on an ordered scale).
 */
function compareCandidates(a: readonly Candidate[], b: readonly Candidate[]): number {
  if (a.length !== b.length) return a.length - b.length;
  const sizes = totalSize(a) - totalSize(b);
  if (Math.abs(sizes) > SIZE_TOLERANCE) return sizes;
  for (let i = 0; i < a.length; i += 1) {
    const [x, y] = [a[i], b[i]];
    if (x === undefined || y === undefined) break;
    if (x.scale.order !== y.scale.order) return x.scale.order - y.scale.order;
    if (x.option.position !== y.option.position) return x.option.position - y.option.position;
  }
  return 0;
}

/** The nearest option of a scale that the bounds let through, or undefined when none does. */
function nearestOption(scale: Scale, from: number | null, { above, atMost }: Bounds) {
  let best: Candidate | undefined;
  for (const option of scale.options) {
    if (!(option.encoded > above && option.encoded <= atMost)) continue;
    const candidate = { scale, from, option };
    if (best === undefined || sizeOf(candidate) < sizeOf(best)) best = candidate;
  }
  return best;
}

const positionOf = (scale: Scale, answers: Answers) => {
  const position = scale.options.findIndex((o) => o.answer === answers[scale.question.field]);
  return position === -1 ? null : position;
};

/** The fewest changes that send the record down to the leaf, or null when none within reach. */
function changesToLeaf(
  leaf: Leaf,
  answers: Answers,
  record: EncodedFeatures,
  scales: ReadonlyMap<FeatureName, Scale>,
): Candidate[] | null {
  const changes: Candidate[] = [];
  for (const [feature, bounds] of leaf.bounds) {
    const value = record.get(feature);
    if (value !== undefined && value > bounds.above && value <= bounds.atMost) continue;
    const scale = scales.get(feature);
    if (scale === undefined || FIXED_FIELDS.has(scale.question.field)) return null;
    const change = nearestOption(scale, positionOf(scale, answers), bounds);
    if (change === undefined || changes.length === MAX_CHANGES) return null;
    changes.push(change);
  }
  return changes.sort((a, b) => a.scale.order - b.scale.order);
}

function withChanges(answers: Answers, changes: readonly Candidate[]): Answers {
  const changed: Answers = { ...answers };
  for (const { scale, option } of changes) {
    Object.assign(changed, { [scale.question.field]: option.answer });
  }
  return changed;
}

// The trials' log lines would read as analyses the learner never asked for.
const quietClassifier = new ProfileClassifier(() => {});

function quietPredict(answers: Answers): number {
  return quietClassifier.predict(encodeAnswers(answers)).prediction;
}

/**
 * For each style other than the one `predict` gives the answers, the smallest change of answers
 * a learner can act on that makes `predict` give that style, within `MAX_CHANGES` answers and
 * only to answers the questionnaire accepts; ordered by `compareCandidates`. Any answer set that
 * reaches a style reaches one of its leaves, so the search goes leaf by leaf: the answers whose
 * value lies outside a leaf's bounds must change, each to its nearest value inside. Every
 * suggestion is checked with `predict` itself, and one it disagrees with is left out.
 */
/** Builds the search's tables ahead of the first search, which then costs what later ones do. */
export function prepareNearestChanges(): void {
  searchTables();
}

export function nearestChanges(answers: Answers): NearestChange[] {
  const { leaves, scales } = searchTables();
  const record = encodeAnswers(answers);
  const current = quietPredict(answers);
  const suggestions: NearestChange[] = [];
  for (const target of STYLE_CLASSES) {
    if (target === current) continue;
    let best: Candidate[] | null = null;
    for (const leaf of leaves) {
      if (leaf.prediction !== target) continue;
      const changes = changesToLeaf(leaf, answers, record, scales);
      if (changes !== null && (best === null || compareCandidates(changes, best) < 0)) {
        best = changes;
      }
    }
    if (best === null) {
      suggestions.push({ target, changes: null });
    } else if (quietPredict(withChanges(answers, best)) === target) {
      const changes = best.map(({ scale, option }) => ({
        field: scale.question.field,
        from: answerValue(answers[scale.question.field]),
        to: answerValue(option.answer),
      }));
      suggestions.push({ target, changes });
    }
  }
  return suggestions;
}
