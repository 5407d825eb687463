// Micro-benchmark of the learning-style model: `predict` calls per second with its log lines
// going to an in-memory sink, the same descent and confidence walk without the logging, and the
// search for the nearest changes of answers that lead to each other style.
// Run with `node bench/model.js`; the last line is one JSON object. It never fails on noise.
require('./tsRequire');
const { ProfileClassifier } = require('../src/models/ProfileClassifier.ts');
const { allQuestions } = require('../src/questions/questionnaireSteps.ts');
const { DEFAULT_ENTRIES } = require('../src/test-support/modelFixtures.ts');
const { nearestChanges } = require('../src/whatIf/nearestChanges.ts');
const withChanges = (changes) => new Map([...DEFAULT_ENTRIES, ...Object.entries(changes)]);

// The questionnaire's default answers (4 splits), the worked confidence cases (5 and 6 splits,
// with disagreements) and one of the deepest paths (12 splits), cycled through in every round.
const RECORDS = [
  withChanges({}),
  withChanges({ Hearing_Issue: 1.0, Language_Proficiency: 0.8 }),
  withChanges({ Vision_Issue: 1.0, Language_Proficiency: 0.9 }),
  withChanges({ Language_Proficiency: 0.75 }),
  withChanges({
    Hearing_Issue: 1.0,
    Focus_Issue: 1.0,
    Language_Proficiency: 0.45,
    'Attendance_Rate (%)': 90.0,
    Sleep_Hours_per_Night: 5.0,
    'Time_Spent_on_Social_Media (hours/week)': 20.0,
  }),
];

const CALLS_PER_RUN = 50_000;
const RUNS = 9;
const WARM_UP_CALLS = 100_000;

/** Median nanoseconds per call of `step(i)` over RUNS timed runs. */
function nanosPerCall(step) {
  for (let i = 0; i < WARM_UP_CALLS; i += 1) step(i);
  const perCall = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < CALLS_PER_RUN; i += 1) step(i);
    perCall.push(Number(process.hrtime.bigint() - start) / CALLS_PER_RUN);
  }
  perCall.sort((a, b) => a - b);
  return perCall[Math.floor(RUNS / 2)];
}

const classifier = new ProfileClassifier();
const originalLog = console.log;
// The sink keeps the latest lines in a ring, as an in-memory log buffer would; every line is
// also counted, so building its text can't be optimised away.
const SINK_LINES = 1024;
const sink = new Array(SINK_LINES);
let sinkLines = 0;
let sinkChars = 0;
console.log = (line) => {
  sink[sinkLines % SINK_LINES] = line;
  sinkLines += 1;
  sinkChars += line.length;
};

let checksum = 0;
const predictNanos = nanosPerCall((i) => {
  checksum += classifier.predict(RECORDS[i % RECORDS.length]).confidence;
});

// Without logging: the descent and the confidence walk on records normalised beforehand,
// with console.log a no-op. Only the confidence value's one-number text is still built.
console.log = () => {};
const normalized = RECORDS.map((record) => classifier._normalizeInput(record));
const descentNanos = nanosPerCall((i) => {
  const record = normalized[i % normalized.length];
  checksum += classifier._calculateConfidence(record, classifier._predictFromTree(record));
});
console.log = originalLog;

// The same cases as answers of the questionnaire. The first search builds the search's tables.
const defaultAnswers = {
  ...Object.fromEntries(allQuestions.map((question) => [question.field, question.initial])),
  studyHoursPerWeek: 5n,
};
const ANSWER_SETS = [
  {},
  { hearingIssue: true, languageProficiency: 0.8 },
  { visionIssue: true, languageProficiency: 0.9 },
  { hearingIssue: true, focusIssue: true, languageProficiency: 0.4, attendanceRate: '100%' },
  { hearingIssue: true, languageProficiency: 0.5, sleepHoursPerNight: 5n, socialMediaHours: 20n },
].map((changes) => ({ ...defaultAnswers, ...changes }));
const firstStart = process.hrtime.bigint();
checksum += nearestChanges(ANSWER_SETS[0]).length;
const firstSearchNanos = Number(process.hrtime.bigint() - firstStart);
const SEARCHES_PER_RUN = 200;
const searchMillis = [];
for (let run = 0; run < RUNS; run += 1) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < SEARCHES_PER_RUN; i += 1) {
    checksum += nearestChanges(ANSWER_SETS[i % ANSWER_SETS.length]).length;
  }
  searchMillis.push(Number(process.hrtime.bigint() - start) / 1e6 / SEARCHES_PER_RUN);
}
searchMillis.sort((a, b) => a - b);

const micros = (nanos) => nanos / 1000;
const summary = {
  predictPerSecond: Math.round(1e9 / predictNanos),
  microsPerPredict: Number(micros(predictNanos).toFixed(3)),
  microsPerDescentNoLog: Number(micros(descentNanos).toFixed(3)),
  millisPerNearestChanges: Number(searchMillis[Math.floor(RUNS / 2)].toFixed(3)),
  millisFirstNearestChanges: Number((firstSearchNanos / 1e6).toFixed(3)),
};
const TARGET_MICROS = 2;
const TARGET_SEARCH_MILLIS = 20;

console.log(
  `model benchmark: ${RECORDS.length} records, ${RUNS} runs x ${CALLS_PER_RUN} calls, median`,
);
console.log('case                              µs/call   calls/s');
console.log(
  `predict, log to memory           ${summary.microsPerPredict.toFixed(3).padStart(8)}  ${String(summary.predictPerSecond).padStart(9)}`,
);
console.log(
  `descent + confidence, no log     ${summary.microsPerDescentNoLog.toFixed(3).padStart(8)}  ${String(Math.round(1e9 / descentNanos)).padStart(9)}`,
);
console.log(
  `target <= ${TARGET_MICROS} µs per predict: ${summary.microsPerPredict <= TARGET_MICROS ? 'met' : 'missed'} (log chars ${sinkChars}, checksum ${checksum.toFixed(1)})`,
);
console.log(
  `nearest changes, all three styles ${summary.millisPerNearestChanges.toFixed(3).padStart(8)} ms (first, building its tables: ${summary.millisFirstNearestChanges.toFixed(3)} ms)`,
);
console.log(
  `target <= ${TARGET_SEARCH_MILLIS} ms per search: ${summary.millisFirstNearestChanges <= TARGET_SEARCH_MILLIS && summary.millisPerNearestChanges <= TARGET_SEARCH_MILLIS ? 'met' : 'missed'}`,
);
console.log(JSON.stringify(summary));
