'use strict';
// The web export's splitting on a small graph shaped like the app's: the entry starts the
// application and the crash reporter through `import()`, the application's routes load a screen
// through `import()` and a list through a worker.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { splitAtStartUpOnly, withStartUpSplit } = require('./web_split.cjs');

/**
 * Holds just the parts of a Metro graph that the splitting reads. It is a class because
 * splitAtStartUpOnly copies the graph onto the same prototype: kindOf then works on the result too
 * and reads the rewritten dependencies.
 */
class FakeGraph {
  constructor(edges) {
    this.transformOptions = { platform: 'web' };
    this.dependencies = new Map(
      Object.entries(edges).map(([from, targets]) => [
        from,
        {
          path: from,
          dependencies: new Map(
            targets.map(([to, asyncType]) => [
              to,
              { absolutePath: to, data: { name: to, data: { asyncType } } },
            ]),
          ),
        },
      ]),
    );
  }

  /**
   * Throws when the edge is absent, so a dependency lost in the rewriting fails the test instead
   * of passing for a plain import.
   */
  kindOf(from, to) {
    return this.dependencies.get(from).dependencies.get(to).data.data.asyncType;
  }
}

/**
 * Builds a new graph on each call, so no case sees another's changes. The start-up code here is
 * index, main and sentry; application and sentry_sdk are reached through `import()` alone and stay
 * outside it, and so does app_routes, whose `import()` is the one to be rewritten.
 */
const appGraph = () =>
  new FakeGraph({
    '/index.ts': [['/main.ts', null]],
    '/main.ts': [
      ['/application.ts', 'async'],
      ['/sentry.ts', null],
    ],
    '/sentry.ts': [['/sentry_sdk.js', 'async']],
    '/sentry_sdk.js': [],
    '/application.ts': [['/app_routes.ts', null]],
    '/app_routes.ts': [
      ['/nutrition_screens.ts', 'async'],
      ['/plan_list_worker.ts', 'worker'],
      ['/core.ts', null],
    ],
    '/nutrition_screens.ts': [['/core.ts', null]],
    '/plan_list_worker.ts': [],
    '/core.ts': [],
  });

describe('splitting the web export at the start-up code only', () => {
  // Each case names an edge and the asyncType it must have after the split, null standing for a
  // plain import.
  const cases = [
    ["the application, loaded by the entry's own code", '/main.ts', '/application.ts', 'async'],
    ['the crash reporter, loaded by code the entry imports', '/sentry.ts', '/sentry_sdk.js', 'async'],
    [
      "a screen loaded on demand inside the application joins the application's file",
      '/app_routes.ts',
      '/nutrition_screens.ts',
      null,
    ],
    ['a worker keeps its own file', '/app_routes.ts', '/plan_list_worker.ts', 'worker'],
    ['a plain import stays plain', '/app_routes.ts', '/core.ts', null],
  ];
  for (const [title, from, to, kind] of cases) {
    it(title, () => assert.equal(splitAtStartUpOnly(appGraph(), '/index.ts').kindOf(from, to), kind));
  }

  it("leaves the bundler's own graph as it was", () => {
    const graph = appGraph();
    splitAtStartUpOnly(graph, '/index.ts');
    assert.equal(graph.kindOf('/app_routes.ts', '/nutrition_screens.ts'), 'async');
  });
});

describe('the serializer applies it to the web export only', () => {
  const exporting = { exporting: true, splitChunks: true };
  // Only the first case meets all three conditions (web, exporting, splitChunks) and expects null;
  // the second lacks `exporting` and the third has another platform, so their edge must stay
  // 'async'.
  const cases = [
    ['the web export', 'web', exporting, null],
    [
      'the dev server, which fetches each loaded file by its own address',
      'web',
      { splitChunks: true },
      'async',
    ],
    ['a phone export', 'android', exporting, 'async'],
  ];
  for (const [title, platform, serializerOptions, kind] of cases) {
    it(title, async () => {
      const config = withStartUpSplit({
        serializer: { customSerializer: async (_entry, _pre, graph) => graph },
      });
      const graph = appGraph();
      graph.transformOptions.platform = platform;
      const seen = await config.serializer.customSerializer('/index.ts', [], graph, { serializerOptions });
      assert.equal(seen.kindOf('/app_routes.ts', '/nutrition_screens.ts'), kind);
    });
  }
});
