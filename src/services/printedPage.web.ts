import { useCallback, useEffect, useRef } from 'react';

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

/** Puts the page in the document, shown only on paper; returns its removal. */
function insertPrintedPage({ body, rules }: PrintablePage): () => void {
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
}

/**
 * While the screen is shown, printing it (from Save or print or the browser's own menu) prints
 * the page `makePage` lays out instead of the screen. The page is made when first printed, not
 * with the screen, and stays until the screen goes. Returns Save or print's action: the
 * browser's print.
 */
export function usePrintedPage(makePage: () => PrintablePage): () => Promise<void> {
  const latestMaker = useRef(makePage);
  const removal = useRef<(() => void) | null>(null);
  useEffect(() => {
    latestMaker.current = makePage;
    // A page made from an earlier maker is made anew at the next print.
    removal.current?.();
    removal.current = null;
  }, [makePage]);
  const insert = useCallback(() => {
    removal.current ??= insertPrintedPage(latestMaker.current());
  }, []);
  useEffect(() => {
    window.addEventListener('beforeprint', insert);
    return () => {
      window.removeEventListener('beforeprint', insert);
      removal.current?.();
      removal.current = null;
    };
  }, [insert]);
  return async () => {
    insert();
    window.print();
  };
}
