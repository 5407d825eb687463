const { transformSync } = require('@babel/core');

const compileMessages = require('./compileMessages');

const compile = (code) =>
  transformSync(code, { plugins: [compileMessages], babelrc: false, configFile: false }).code;

const IMPORT = "import { icuMessages } from '../icuMessages';\n";

/** The object a catalogue's call compiles to, evaluated. */
function compiledCatalogue(messages) {
  const code = compile(`${IMPORT}export const catalogue = icuMessages(${messages});`);
  expect(code).not.toMatch(/icuMessages\(/);
  const body = code.replace(IMPORT.trim(), '').replace('export const catalogue =', 'return');
  return new Function(body)();
}

describe('compileMessages', () => {
  test('turns a catalogue into its parsed messages, placeholders and plurals included', () => {
    const en = compiledCatalogue(`{
      'app.back': 'Back',
      greeting: \`Hello {name}\`,
      checks: '{count, plural, one {# check} other {# checks}}',
    }`);
    expect(en['app.back']).toEqual([{ type: 0, value: 'Back' }]);
    expect(en.greeting).toEqual([
      { type: 0, value: 'Hello ' },
      { type: 1, value: 'name' },
    ]);
    expect(en.checks).toEqual([
      {
        type: 6,
        value: 'count',
        offset: 0,
        pluralType: 'cardinal',
        options: {
          one: { value: [{ type: 7 }, { type: 0, value: ' check' }] },
          other: { value: [{ type: 7 }, { type: 0, value: ' checks' }] },
        },
      },
    ]);
  });

  test('fails the build on a message that does not parse, naming it', () => {
    expect(() => compile(`${IMPORT}icuMessages({ 'result.note': 'Open {brace' });`)).toThrow(
      /result\.note does not parse/,
    );
  });

  test.each([
    ['a computed message', `${IMPORT}icuMessages({ a: 'x' + y });`],
    ['a catalogue by name', `${IMPORT}icuMessages(catalogue);`],
  ])('refuses %s, which it cannot parse ahead', (_, code) => {
    expect(() => compile(code)).toThrow(/icuMessages|literal string/);
  });

  test('leaves a function of the same name that is not the import alone', () => {
    expect(compile("const icuMessages = (m) => m;\nicuMessages({ a: 'b' });")).toMatch(
      /icuMessages\(\{/,
    );
  });
});
