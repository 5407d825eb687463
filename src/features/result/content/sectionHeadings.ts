/** The headings of the result page's sections after the recommendations, in page order. */
export const SECTION_HEADINGS = {
  why: 'Why this result',
  change: 'What would change it',
  research: 'What the research says',
} as const;
