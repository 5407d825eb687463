import { isRightToLeft } from '@/i18n/appLocale';
import { t, textLanguage } from '@/i18n/intl';
import type { PredictionResult } from '@/models/PredictionResult';
import { styleDescription, styleName } from '@/questions/learningStyleWords';
import type { PrintablePage } from '@/services/printedPage';
import { arabicTextStyle, inArabic } from '@/theme/fonts/arabicFaces';

import { confidenceText } from './confidenceText';
import { researchIntro, SOURCES, techniques } from './researchNote';
import { tipsOf } from './styleLooks';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char]!);

/** The page's faces: Arabic prints in the faces the app draws it in (its bold of its own). */
const faceRules = (): readonly string[] =>
  inArabic()
    ? [
        `.summary { font-family: ${arabicTextStyle('400').fontFamily}; }`,
        `.summary h1, .summary h2, .summary strong { font-family: ${arabicTextStyle('700').fontFamily}; font-weight: normal; }`,
      ]
    : ['.summary { font-family: Roboto, Helvetica, Arial, sans-serif; }'];

/** The summary's looks, one rule each, all under `.summary` so that a page can hold it. */
const SUMMARY_RULES: readonly string[] = [
  '.summary { color: #1d1b20; ' +
    'font-size: 11pt; line-height: 1.4; max-width: 170mm; margin: 0 auto; }',
  '.summary h1 { font-size: 20pt; margin: 0 0 2pt; }',
  '.summary h2 { font-size: 13pt; margin: 14pt 0 4pt; }',
  '.summary p, .summary ul { margin: 0 0 4pt; }',
  '.summary ul { padding-inline-start: 16pt; }',
  '.summary .from, .summary .sources { color: #49454f; font-size: 9pt; }',
];

/** The page's language and direction: the app's. */
const languageAttributes = () => {
  const language = textLanguage();
  return `lang="${language}" dir="${isRightToLeft(language) ? 'rtl' : 'ltr'}"`;
};

/** The printed page: A4 with a margin a printer can reach. */
const PAGE_RULE = '@page { size: A4; margin: 18mm; }';

/**
 * The result on one page: the style, the confidence, the three recommendations and what the
 * research says. None of the answers.
 */
function summaryBody(result: PredictionResult) {
  const { prediction, confidence } = result;
  const tipLine = (title: string, description: string) =>
    t('result.tipLine', {
      title: `<strong>${escape(title)}</strong>`,
      description: escape(description),
    });
  const items = (lines: readonly string[]) =>
    `<ul>${lines.map((line) => `<li>${line}</li>`).join('')}</ul>`;
  return [
    `<main class="summary" ${languageAttributes()}>`,
    `<p class="from">${escape(t('result.from'))}</p>`,
    `<h1>${escape(styleName(prediction))}</h1>`,
    `<p>${escape(styleDescription(prediction))}</p>`,
    `<p><strong>${escape(confidenceText(confidence))}</strong></p>`,
    `<h2>${escape(t('result.recommendations'))}</h2>`,
    items(tipsOf(prediction).map((tip) => tipLine(t(tip.title), t(tip.description)))),
    `<h2>${escape(t('section.research'))}</h2>`,
    `<p>${escape(researchIntro())}</p>`,
    items(techniques().map(({ name, todo }) => tipLine(name, todo))),
    `<div class="sources" lang="en" dir="ltr">${items(SOURCES.map(escape))}</div>`,
    '</main>',
  ].join('\n');
}

/** The whole document handed to the printer: the summary on an A4 page. */
function summaryDocument(result: PredictionResult): string {
  return [
    '<!DOCTYPE html>',
    `<html ${languageAttributes()}><head><meta charset="utf-8">`,
    `<title>${escape(styleName(result.prediction))}</title>`,
    `<style>${[PAGE_RULE, 'body { margin: 0; }', ...faceRules(), ...SUMMARY_RULES].join('\n')}</style>`,
    `</head><body>${summaryBody(result)}</body></html>`,
  ].join('\n');
}

/** The result to keep, as a page to print or to save as a PDF. */
export function printableSummary(result: PredictionResult): PrintablePage {
  return {
    title: t('result.printTitle'),
    document: summaryDocument(result),
    body: summaryBody(result),
    rules: [PAGE_RULE, ...faceRules(), ...SUMMARY_RULES],
  };
}
