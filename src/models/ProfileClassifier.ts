import { clampConfidence } from './clamp';
import { branchAgrees, followPath, pathClass } from './decisionPath';
import { DECISION_TREE, isLeaf, type DecisionNode } from './decisionTree';
import { DEFAULT_FEATURE_IMPORTANCE, FEATURE_IMPORTANCE } from './featureImportance';
import type { FeatureName, FeatureRecord } from './FeatureRecord';
import { formatLogValue } from './formatLogValue';
import { FALLBACK_RESULT, learningStyleOf } from './learningStyles';
import { normalizeRecord } from './normalizeRecord';
import type { PredictionResult } from './PredictionResult';

/** Classifies a feature record into a learning style with the shipped decision tree. */
export class ProfileClassifier {
  readonly featureImportance: ReadonlyMap<FeatureName, number>;
  readonly model: DecisionNode;
  private readonly log: (line: string) => void;

  /** `log` receives the prediction's log lines; the console unless a caller wants them quiet. */
  constructor(log: (line: string) => void = (line) => console.log(line)) {
    this.log = log;
    this.featureImportance = new Map(FEATURE_IMPORTANCE);
    this.model = DECISION_TREE;
  }

  /** Never throws: any failure (missing or non-number feature, odd input) gives the fallback. */
  predict(input: FeatureRecord): PredictionResult {
    // The first log line sits inside the guard too, so not even a failing log escapes.
    try {
      this.log('Starting prediction...');
      const normalized = this._normalizeInput(input);
      const prediction = this._predictFromTree(normalized);
      const confidence = this._calculateConfidence(normalized, prediction);
      const { learningStyle, description } = learningStyleOf(prediction);
      return { prediction, confidence, learningStyle, description };
    } catch {
      return { ...FALLBACK_RESULT };
    }
  }

  /** The normalised copy of a record (see `normalizeRecord`); logs it. */
  private _normalizeInput(record: FeatureRecord): FeatureRecord {
    const normalized = normalizeRecord(record);
    this.log(`Normalized data: ${formatLogValue(normalized)}`);
    return normalized;
  }

  private _predictFromTree(record: FeatureRecord): number {
    return pathClass(this.model, record);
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
    let disagreementCount = 0;

    const end = followPath(this.model, record, (split, value, chosen) => {
      const weight = featureImportance.get(split.feature) ?? DEFAULT_FEATURE_IMPORTANCE;
      const margin = Math.abs(value - split.threshold);
      if (branchAgrees(chosen, predictedClass)) {
        totalScore = totalScore + weight * (margin / (Math.abs(split.threshold) + 1) + 1);
      } else {
        disagreementCount += 1;
        totalScore = totalScore - weight * 0.5;
      }
      totalWeight = totalWeight + weight;
    });
    // The walk stops at a split whose feature the record lacks, and counts it.
    const missingCount = isLeaf(end) ? 0 : 1;

    if (totalWeight > 0) totalScore = totalScore / totalWeight;
    totalScore = totalScore - missingCount * 0.1 - disagreementCount * 0.15;
    const confidence = clampConfidence(totalScore);
    this.log(`Enhanced confidence: ${formatLogValue(confidence)}`);
    return confidence;
  }
}
