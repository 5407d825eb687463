// Lets plain node require the model's TypeScript modules: each .ts file is transpiled on load
// (types stripped, no type check), so the benchmark needs no test runner or build step. The
// app's `@/` imports resolve to src/, as tsconfig.json's paths say.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
};

require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
  module._compile(outputText, filename);
};

const SRC = path.join(module.path, '..', 'src');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveAppAlias(request, ...rest) {
  const target = request.startsWith('@/') ? path.join(SRC, request.slice(2)) : request;
  return resolveFilename.call(this, target, ...rest);
};
