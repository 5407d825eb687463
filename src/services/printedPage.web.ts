import { useEffect } from 'react';

import type { PrintablePage } from './printedPage';

const PRINTED_CLASS = 'printed-page';

// On paper the page is printed alone: the app, its controls and its layers stay on screen.
const PRINT_RULES = [
  `@media screen { .${PRINTED_CLASS} { display: none; } }`,
  `@media print { body > :not(.${PRINTED_CLASS}) { display: none !important; } }`,
  // The page's own fill and its fixed, clipped height belong to the screen.
  '@media print { html, body { background: #fff !important; height: auto !important; ' +
    'overflow: visible !important; } }',
];

/** The browser's print, of the page `usePrintedPage` lays out. */
export async function saveOrPrint(_page: PrintablePage): Promise<void> {
  window.print();
}

/**
 * While the screen is shown, printing it (from Save or print or the browser's own menu) prints
 * the page instead of the screen.
 */
export function usePrintedPage({ body, rules }: PrintablePage): void {
  useEffect(() => {
    // Filled rule by rule: the page's content security policy lets an empty <style> in but
    // refuses one that arrives with text, as it does for react-native-web's own sheet.
    const style = document.createElement('style');
    document.head.append(style);
    [...PRINT_RULES, ...rules].forEach((rule, index) => style.sheet?.insertRule(rule, index));
    const printed = document.createElement('div');
    printed.className = PRINTED_CLASS;
    printed.innerHTML = body;
    document.body.append(printed);
    return () => {
      style.remove();
      printed.remove();
    };
  }, [body, rules]);
}
