import { act, renderHook } from '@testing-library/react-native';

import type { PrintablePage } from './printedPage';
import { usePrintedPage } from './printedPage.web';

const pageOf = (text: string): PrintablePage => ({
  title: 'Keep it',
  document: `<html><body><p>${text}</p></body></html>`,
  body: `<p>${text}</p>`,
  rules: ['p { color: black; }'],
});
const FIRST = () => pageOf('The first page');
const SECOND = () => pageOf('The second page');

/** A screen that prints the page `makePage` lays out. */
const renderScreen = (makePage: () => PrintablePage) =>
  renderHook((maker: () => PrintablePage) => usePrintedPage(maker), { initialProps: makePage });

const printed = () => [...document.querySelectorAll('.printed-page')];

describe('the printed page in a browser', () => {
  test('is made when first printed, with its rules and a print-only sheet, and goes with the screen', async () => {
    const makePage = jest.fn(FIRST);
    const screen = await renderScreen(makePage);
    expect(printed()).toHaveLength(0);
    expect(makePage).not.toHaveBeenCalled();

    // The browser's own print menu.
    await act(() => window.dispatchEvent(new Event('beforeprint')));
    expect(printed().map((element) => element.innerHTML)).toEqual(['<p>The first page</p>']);
    const rules = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => rule.cssText),
    );
    expect(rules.join('\n')).toMatch(/@media print/);
    expect(rules).toContain('p {color: black;}');
    // Printed again, the page is there already.
    await act(() => window.dispatchEvent(new Event('beforeprint')));
    expect(printed()).toHaveLength(1);
    expect(makePage).toHaveBeenCalledTimes(1);

    // Another page to print: the old one goes, the new one comes at the next print.
    await screen.rerender(SECOND);
    expect(printed()).toHaveLength(0);
    await act(() => window.dispatchEvent(new Event('beforeprint')));
    expect(printed().map((element) => element.textContent)).toEqual(['The second page']);

    await screen.unmount();
    expect(printed()).toHaveLength(0);
    expect(document.styleSheets).toHaveLength(0);
    window.dispatchEvent(new Event('beforeprint'));
    expect(printed()).toHaveLength(0);
  });

  test('Save or print lays out the page and opens the browser’s print', async () => {
    const print = jest.spyOn(window, 'print').mockImplementation(() => {
      expect(printed().map((element) => element.textContent)).toEqual(['The first page']);
    });
    const screen = await renderScreen(FIRST);
    await act(() => screen.result.current());
    expect(print).toHaveBeenCalledTimes(1);
    await screen.unmount();
  });
});
