import { render } from '@testing-library/react-native';

import type { PrintablePage } from './printedPage';
import { saveOrPrint, usePrintedPage } from './printedPage.web';

const pageOf = (text: string): PrintablePage => ({
  title: 'Keep it',
  document: `<html><body><p>${text}</p></body></html>`,
  body: `<p>${text}</p>`,
  rules: ['p { color: black; }'],
});
const FIRST = pageOf('The first page');

function Screen({ page }: { page: PrintablePage }) {
  usePrintedPage(page);
  return null;
}

const printed = () => [...document.querySelectorAll('.printed-page')];

describe('the printed page in a browser', () => {
  test('holds the page while the screen is shown, with its rules and a print-only sheet', async () => {
    const screen = await render(<Screen page={FIRST} />);
    expect(printed()).toHaveLength(1);
    expect(printed()[0]!.innerHTML).toBe('<p>The first page</p>');
    const rules = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => rule.cssText),
    );
    expect(rules.join('\n')).toMatch(/@media print/);
    expect(rules).toContain('p {color: black;}');

    await screen.rerender(<Screen page={pageOf('The second page')} />);
    expect(printed().map((element) => element.textContent)).toEqual(['The second page']);

    await screen.unmount();
    expect(printed()).toHaveLength(0);
    expect(document.styleSheets).toHaveLength(0);
  });

  test('Save or print is the browser’s print', async () => {
    const print = jest.spyOn(window, 'print').mockImplementation(() => {});
    await saveOrPrint(FIRST);
    expect(print).toHaveBeenCalledTimes(1);
  });
});
