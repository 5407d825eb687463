import { clampConfidence, clampToUpperBound } from './clamp';
import { DECISION_TREE, isLeaf, type DecisionNode } from './decisionTree';
import { DEFAULT_FEATURE_IMPORTANCE, FEATURE_IMPORTANCE } from './featureImportance';
import type { FeatureName, FeatureRecord } from './FeatureRecord';
import { formatLogValue } from './formatLogValue';
import type { PredictionResult } from './PredictionResult';
import { FALLBACK_RESULT, styleOfClass } from './styleCatalogue';

const PERCENTAGE_KEYS: readonly FeatureName[] = [
  'Attendance_Rate (%)',
  'Assignment_Completion_Rate (%)',
  'Exam_Score (%)',
];
const ISSUE_KEYS: readonly FeatureName[] = ['Hearing_Issue', 'Vision_Issue', 'Focus_Issue'];
const PROFICIENCY_KEY: FeatureName = 'Language_Proficiency';

/** Reads a feature the tree tests; only a number will do (`<=` would coerce anything else). */
function numberUnder(record: FeatureRecord, feature: FeatureName): number {
  const value = record.get(feature);
  if (typeof value !== 'number') {
    throw new TypeError(`Feature ${feature} must be a number, got ${typeof value}`);
  }
  return value;
}

/** Classifies a feature record into a learning style with the shipped decision tree. */
export class ProfileClassifier {
  readonly featureImportance: ReadonlyMap<FeatureName, number>;
  readonly model: DecisionNode;

  constructor() {
    this.featureImportance = new Map(FEATURE_IMPORTANCE);
    this.model = DECISION_TREE;
  }

  /** Never throws: any failure (missing or non-number feature, odd input) gives the fallback. */
  predict(input: FeatureRecord): PredictionResult {
    // The first log line sits inside the guard too, so not even a failing log escapes.
    try {
      console.log('Starting prediction...');
      const normalized = this._normalizeInput(input);
      const prediction = this._predictFromTree(normalized);
      const confidence = this._calculateConfidence(normalized, prediction);
      const style = styleOfClass(prediction);
      return {
        prediction,
        confidence,
        learningStyle: style.learningStyle,
        description: style.description,
      };
    } catch {
      return { ...FALLBACK_RESULT };
    }
  }

  /** A copy with percentages and proficiency clamped and issue flags as numbers; logs it. */
  private _normalizeInput(record: FeatureRecord): FeatureRecord {
    if (!(record instanceof Map)) throw new TypeError('A feature record must be a Map');
    // forEach and set copy faster than new Map(record), which goes through the iterator.
    const normalized: FeatureRecord = new Map();
    record.forEach((value, key) => normalized.set(key, value));
    for (const key of PERCENTAGE_KEYS) {
      if (normalized.has(key)) normalized.set(key, clampToUpperBound(normalized.get(key), 100.0));
    }
    for (const key of ISSUE_KEYS) {
      const flag = normalized.get(key);
      if (typeof flag === 'boolean') normalized.set(key, flag ? 1.0 : 0.0);
    }
    if (normalized.has(PROFICIENCY_KEY)) {
      normalized.set(PROFICIENCY_KEY, clampToUpperBound(normalized.get(PROFICIENCY_KEY), 1.0));
    }
    console.log(`Normalized data: ${formatLogValue(normalized)}`);
    return normalized;
  }

  private _predictFromTree(record: FeatureRecord): number {
    let node = this.model;
    while (!isLeaf(node)) {
      if (!record.has(node.feature)) throw new Error(`Missing required feature: ${node.feature}`);
      node = node.threshold >= numberUnder(record, node.feature) ? node.left : node.right;
    }
    return node.prediction;
  }

  /**
   * Walks the classification path again: a split whose branch leans (by its leftmost leaf) to
   * the predicted class earns its weight scaled up by the margin, any other split costs half its
   * weight plus a fixed penalty. The running sums are added in path order; keep that order.
   */
  private _calculateConfidence(record: FeatureRecord, predictedClass: number): number {
    const featureImportance = this.featureImportance;
    let totalScore = 0.0;
    let totalWeight = 0.0;
    let missingCount = 0;
    let disagreementCount = 0;

    function _getSubtreePrediction(node: DecisionNode | undefined): number {
      if (node === undefined) return -1;
      return isLeaf(node) ? node.prediction : _getSubtreePrediction(node.left);
    }

    function traverseTree(node: DecisionNode): void {
      if (isLeaf(node)) return;
      const { feature, threshold } = node;
      if (!record.has(feature)) {
        missingCount += 1;
        return;
      }
      const value = numberUnder(record, feature);
      const weight = featureImportance.get(feature) ?? DEFAULT_FEATURE_IMPORTANCE;
      const margin = Math.abs(value - threshold);
      const chosen = threshold >= value ? node.left : node.right;
      if (_getSubtreePrediction(chosen) === predictedClass) {
        totalScore = totalScore + weight * (margin / (Math.abs(threshold) + 1) + 1);
      } else {
        disagreementCount += 1;
        totalScore = totalScore - weight * 0.5;
      }
      totalWeight = totalWeight + weight;
      traverseTree(chosen);
    }

    traverseTree(this.model);
    if (totalWeight > 0) totalScore = totalScore / totalWeight;
    totalScore = totalScore - missingCount * 0.1 - disagreementCount * 0.15;
    const confidence = clampConfidence(totalScore);
    console.log(`Enhanced confidence: ${formatLogValue(confidence)}`);
    return confidence;
  }
}
