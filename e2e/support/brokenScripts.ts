import { expect, type Page } from '@playwright/test';

/** How the fixture words the page's errors; a script that does not parse has no stack. */
const PARSE_ERROR = /^page error: (SyntaxError.*)?$/;

/**
 * For a test that serves a broken script on purpose: watches the page's errors, and returns a
 * check that they were all the broken script's (it did not parse), which it then drops from
 * the fixture's problems.
 */
export function allowParseErrors(page: Page, problems: string[]): () => void {
  const names: string[] = [];
  page.on('pageerror', (error) => names.push(error.name));
  return () => {
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names)).toEqual(new Set(['SyntaxError']));
    const others = problems.filter((problem) => !PARSE_ERROR.test(problem));
    problems.splice(0, problems.length, ...others);
  };
}
