import { clampConfidence } from './clamp';
import { branchAgrees, branchFor, numberUnder, requiredNumber } from './decisionPath';
import { DECISION_TREE, isLeaf, type DecisionNode } from './decisionTree';
import { DEFAULT_FEATURE_IMPORTANCE, FEATURE_IMPORTANCE } from './featureImportance';
import type { FeatureName, FeatureRecord } from './FeatureRecord';
import { formatLogEntry, formatLogValue } from './formatLogValue';
import { normalizedValue } from './normalizeRecord';
import type { PredictionResult } from './PredictionResult';
import { FALLBACK_RESULT, styleOfClass } from './styleCatalogue';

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
    // One pass copies, normalises and writes the log text of each entry, in the record format
    // of formatLogValue. forEach and set copy faster than new Map(record), which goes through
    // the iterator, and appending measured faster here than collecting the texts and joining.
    const normalized: FeatureRecord = new Map();
    let entriesText = '';
    let entries = 0;
    record.forEach((value: unknown, key: string) => {
      const kept = normalizedValue(key, value);
      normalized.set(key, kept);
      entriesText += (entries === 0 ? '' : ', ') + formatLogEntry(key, kept);
      entries += 1;
    });
    // A Map subclass whose forEach repeats a key: the copy holds it once, and so does the log.
    const text = entries === normalized.size ? `{${entriesText}}` : formatLogValue(normalized);
    console.log(`Normalized data: ${text}`);
    return normalized;
  }

  private _predictFromTree(record: FeatureRecord): number {
    let node = this.model;
    while (!isLeaf(node)) {
      node = branchFor(node, requiredNumber(record, node.feature));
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

    function traverseTree(node: DecisionNode): void {
      if (isLeaf(node)) return;
      const { feature, threshold } = node;
      const value = numberUnder(record, feature);
      if (value === undefined) {
        missingCount += 1;
        return;
      }
      const weight = featureImportance.get(feature) ?? DEFAULT_FEATURE_IMPORTANCE;
      const margin = Math.abs(value - threshold);
      const chosen = branchFor(node, value);
      if (branchAgrees(chosen, predictedClass)) {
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
