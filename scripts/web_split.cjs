'use strict';
// How the web export splits the app into files.
//
// The bundler gives every `import()` a file of its own, and moves each module that two of those
// files hold into one shared file that the page loads before its first frame. The application,
// loaded after the splash's first frame, loads its screens on demand in turn: every screen's file
// held the core, the navigation and the texts beside the application's, so all of them went to the
// shared file, and the page's first scripts carried the whole app the sign-in screen needs only
// after the splash.
//
// Here only the start-up code (what the entry reaches without `import()`) makes files of its own:
// the application and the crash reporter. An `import()` made inside one of those files loads from
// that file: its module is still evaluated on first use, but it is fetched with the file. Workers
// keep their own files, which must hold all of their code.

/** The modules the entry reaches through plain imports (not `import()`, not a worker). */
function startUpModules(graph, entryPath) {
  const reached = new Set();
  const pending = [entryPath];
  while (pending.length > 0) {
    const modulePath = pending.pop();
    const module = graph.dependencies.get(modulePath);
    if (!module || reached.has(modulePath)) continue;
    reached.add(modulePath);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && !dependency.data.data.asyncType) pending.push(dependency.absolutePath);
    }
  }
  return reached;
}

const asPlainImport = (dependency) => ({
  ...dependency,
  data: { ...dependency.data, data: { ...dependency.data.data, asyncType: null } },
});

/**
 * The graph as the splitting should see it: an `import()` in a module outside the start-up code
 * becomes a plain dependency. Metro's own graph is left as it is (a copy of each changed module).
 */
function splitAtStartUpOnly(graph, entryPath) {
  const startUp = startUpModules(graph, entryPath);
  const dependencies = new Map();
  for (const [modulePath, module] of graph.dependencies) {
    const joins = [...module.dependencies.values()].some(
      (dependency) => dependency.data.data.asyncType === 'async',
    );
    if (startUp.has(modulePath) || !joins) {
      dependencies.set(modulePath, module);
      continue;
    }
    const rewritten = new Map();
    for (const [key, dependency] of module.dependencies) {
      rewritten.set(key, dependency.data.data.asyncType === 'async' ? asPlainImport(dependency) : dependency);
    }
    dependencies.set(modulePath, { ...module, dependencies: rewritten });
  }
  return Object.assign(Object.create(Object.getPrototypeOf(graph)), graph, { dependencies });
}

/** Applies the splitting above to the web export (the dev server and the phone builds are left as they are). */
function withStartUpSplit(config) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = (entryPath, preModules, graph, options) => {
    const splitting = options.serializerOptions ?? {};
    const isWebExport =
      graph.transformOptions.platform === 'web' &&
      splitting.exporting === true &&
      splitting.splitChunks === true;
    return serialize(
      entryPath,
      preModules,
      isWebExport ? splitAtStartUpOnly(graph, entryPath) : graph,
      options,
    );
  };
  return config;
}

module.exports = { splitAtStartUpOnly, withStartUpSplit };
