import { t } from '@/i18n/intl';

/** The headings of the result page's sections after the recommendations, in page order. */
export const sectionHeadings = () => ({
  why: t('section.why'),
  change: t('section.change'),
  research: t('section.research'),
});
