import type { PredictionResult } from '@/models/PredictionResult';
import type { PrintablePage } from '@/services/printedPage';

import { confidenceText } from './confidenceText';
import { RESEARCH_INTRO, SOURCES, TECHNIQUES } from './researchNote';
import { SECTION_HEADINGS } from './sectionHeadings';
import { RECOMMENDATIONS_HEADING, styleLookOf } from './styleLooks';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char]!);

/** The summary's looks, one rule each, all under `.summary` so that a page can hold it. */
const SUMMARY_RULES: readonly string[] = [
  '.summary { font-family: Roboto, Helvetica, Arial, sans-serif; color: #1d1b20; ' +
    'font-size: 11pt; line-height: 1.4; max-width: 170mm; margin: 0 auto; }',
  '.summary h1 { font-size: 20pt; margin: 0 0 2pt; }',
  '.summary h2 { font-size: 13pt; margin: 14pt 0 4pt; }',
  '.summary p, .summary ul { margin: 0 0 4pt; }',
  '.summary ul { padding-left: 16pt; }',
  '.summary .from, .summary .sources { color: #49454f; font-size: 9pt; }',
];

/** The printed page: A4 with a margin a printer can reach. */
const PAGE_RULE = '@page { size: A4; margin: 18mm; }';

/**
 * The result on one page: the style, the confidence, the three recommendations and what the
 * research says. None of the answers.
 */
function summaryBody({ prediction, confidence, learningStyle, description }: PredictionResult) {
  const { recommendations } = styleLookOf(prediction);
  const items = (lines: readonly string[]) =>
    `<ul>${lines.map((line) => `<li>${line}</li>`).join('')}</ul>`;
  return [
    '<main class="summary">',
    '<p class="from">My learning style, by Quorvel</p>',
    `<h1>${escape(learningStyle)}</h1>`,
    `<p>${escape(description)}</p>`,
    `<p><strong>${escape(confidenceText(confidence))}</strong></p>`,
    `<h2>${escape(RECOMMENDATIONS_HEADING)}</h2>`,
    items(
      recommendations.map(
        (tip) => `<strong>${escape(tip.title)}</strong>: ${escape(tip.description)}`,
      ),
    ),
    `<h2>${escape(SECTION_HEADINGS.research)}</h2>`,
    `<p>${escape(RESEARCH_INTRO)}</p>`,
    items(TECHNIQUES.map(({ name, todo }) => `<strong>${escape(name)}</strong>: ${escape(todo)}`)),
    `<div class="sources">${items(SOURCES.map(escape))}</div>`,
    '</main>',
  ].join('\n');
}

/** The whole document handed to the printer: the summary on an A4 page. */
function summaryDocument(result: PredictionResult): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8">',
    `<title>${escape(result.learningStyle)}</title>`,
    `<style>${[PAGE_RULE, 'body { margin: 0; }', ...SUMMARY_RULES].join('\n')}</style>`,
    `</head><body>${summaryBody(result)}</body></html>`,
  ].join('\n');
}

/** The result to keep, as a page to print or to save as a PDF. */
export function printableSummary(result: PredictionResult): PrintablePage {
  return {
    title: 'Save or print your result',
    document: summaryDocument(result),
    body: summaryBody(result),
    rules: [PAGE_RULE, ...SUMMARY_RULES],
  };
}
