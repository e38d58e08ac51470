/* global __dirname, Buffer -- Node's own */
'use strict';
// The bundler's transform of small modules through the app's transformer: where an import is
// evaluated in the output, for the app's own modules and for a package's.
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe, it } = require('node:test');

const root = path.resolve(__dirname, '..');
/**
 * The settings come from the project's real bundler configuration; its transformer section is what
 * transform takes as config.
 */
const { transformer } = require(path.join(root, 'metro.config.js'));
const worker = require('./lazy_own_modules.cjs');

/**
 * With inlineRequires off here, a deferred import in the output comes from the transformer turning
 * it on for own modules. Unminified output keeps the names and spacing the patterns match.
 */
const webExport = {
  dev: false,
  hot: false,
  minify: false,
  platform: 'web',
  type: 'module',
  inlineRequires: false,
  experimentalImportSupport: true,
  unstable_transformProfile: 'default',
  customTransformOptions: {},
};

async function bundled(filename, source) {
  const result = await worker.transform(transformer, root, filename, Buffer.from(source), webExport);
  return result.output[0].data.code;
}

/** The output's lines outside every function: what runs when the module is evaluated. */
function topLevel(code) {
  // The output wraps the module in a function; the text between the first and last brace is its
  // body.
  const body = code.slice(code.indexOf('{') + 1, code.lastIndexOf('}'));
  let depth = 0;
  let line = '';
  const lines = [];
  // Depth rises before an opening brace is tested, and closing braces are skipped, so from
  // function f() { return a; } only function f() remains. Braces of object literals count the same
  // way.
  for (const char of body) {
    if (char === '{') depth += 1;
    if (char === '}') depth -= 1;
    if (depth === 0 && char !== '}') line += char;
    if (char === '\n') {
      if (line.trim()) lines.push(line.trim());
      line = '';
    }
  }
  return lines.join('\n');
}

/**
 * The import is read only inside f, so its require shows up either at the top level or in the
 * return.
 */
const usedInAFunction = "import { a } from './a';\nexport function f() {\n  return a;\n}\n";

describe('the app transformer', () => {
  it('evaluates an own module’s import where it is first used', async () => {
    const code = await bundled('src/features/probe/probe.ts', usedInAFunction);
    assert.doesNotMatch(topLevel(code), /require\(/);
    assert.match(code, /return require\(_dependencyMap\[0\]\)\.a/);
  });

  it('evaluates a re-exported module only when the name is read', async () => {
    const code = await bundled(
      'src/features/probe/screens.ts',
      "export { ProbeScreen } from './probe_screen';\n",
    );
    assert.doesNotMatch(topLevel(code), /require\(/);
    assert.match(code, /get: function \(\) \{\s*return require\(_dependencyMap\[0\]\)\.ProbeScreen/);
  });

  // An import without names has no first use to wait for, so it has to run with the module.
  it('keeps an own module’s import for its effect where it stands', async () => {
    const code = await bundled(
      'src/probe_setup.ts',
      "import './install_globals';\nexport const ready = true;\n",
    );
    assert.match(topLevel(code), /require\(_dependencyMap\[0\]\)/);
  });

  for (const filename of ['node_modules/probe-package/index.js', 'src/features/probe/probe.test.ts']) {
    it(`evaluates the imports of ${filename} with the module`, async () => {
      const code = await bundled(filename, usedInAFunction);
      assert.match(topLevel(code), /var _a = require\(_dependencyMap\[0\]\)/);
    });
  }
});
