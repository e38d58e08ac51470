import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { root } from './import_boundaries.mjs';

/**
 * Reports an import whose module leads back, through any chain of imports (type-only ones and
 * `import()` included), to the importing file. The module graph is read with TypeScript's own
 * resolution of the project's paths, once per lint run; the linted file's imports come from the
 * text being linted. A file beside a `.web` twin counts as importing what either of them imports.
 */
const compilerOptions = (() => {
  const file = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
})();
const resolutionCache = ts.createModuleResolutionCache(root, (name) => name, compilerOptions);
const importsOfFile = new Map();

/** The project's files the text imports, each with where its path is written. */
function importsIn(file, text) {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  const found = [];
  for (const { fileName, pos, end } of importedFiles) {
    const resolved = ts.resolveModuleName(
      fileName,
      file,
      compilerOptions,
      ts.sys,
      resolutionCache,
    ).resolvedModule;
    if (
      !resolved ||
      resolved.isExternalLibraryImport ||
      resolved.resolvedFileName.includes(`${path.sep}node_modules${path.sep}`)
    )
      continue;
    const target = path.resolve(resolved.resolvedFileName);
    found.push({ target, pos, end });
    const twin = target.replace(/\.(tsx?)$/, '.web.$1');
    if (twin !== target && fs.existsSync(twin)) found.push({ target: twin, pos, end });
  }
  return found;
}

function importsOnDisk(file) {
  let found = importsOfFile.get(file);
  if (!found) {
    found = fs.existsSync(file) ? importsIn(file, fs.readFileSync(file, 'utf8')) : [];
    importsOfFile.set(file, found);
  }
  return found;
}

/** The chain of files from `start` back to `home`, or null; `seen` holds files known not to lead there. */
function chainBack(start, home, seen) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === home) {
      const chain = [];
      for (let at = file; at !== null; at = cameFrom.get(at)) chain.unshift(at);
      return chain;
    }
    for (const { target } of importsOnDisk(file)) {
      if (cameFrom.has(target) || seen.has(target)) continue;
      cameFrom.set(target, file);
      queue.push(target);
    }
  }
  for (const file of cameFrom.keys()) seen.add(file);
  return null;
}

export const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid an import that leads back to the importing file.' },
    schema: [],
  },
  create(context) {
    return {
      Program() {
        const file = path.resolve(context.filename);
        const sourceCode = context.sourceCode;
        const seen = new Set();
        const reported = new Set();
        for (const { target, pos, end } of importsIn(file, sourceCode.text)) {
          if (reported.has(pos)) continue;
          const chain = target === file ? [file] : chainBack(target, file, seen);
          if (!chain) continue;
          reported.add(pos);
          const names = [file, ...chain].map((entry) => path.relative(root, entry).split(path.sep).join('/'));
          context.report({
            loc: { start: sourceCode.getLocFromIndex(pos), end: sourceCode.getLocFromIndex(end) },
            message: `Import circle: ${names.join(' → ')}. Move what the files share into a module below both.`,
          });
        }
      },
    };
  },
};
