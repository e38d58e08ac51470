// The import boundaries and the circle check, run through ESLint with the project's configuration
// on code that is never written to disk: each forbidden import must be reported by its rule, each
// allowed one by none of them.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

import { root } from './import_boundaries.mjs';

/**
 * ESLint loads the project's configuration from this directory. One instance serves every case,
 * and the circle rule's graph of files read from disk, held in its module, is shared between them
 * too; a probe's text is never stored in that graph, so it does not leak into later cases.
 */
const eslint = new ESLint({ cwd: root });
/**
 * Whatever else the configuration reports is ignored, so a probe may break unrelated rules. The
 * last entry is ESLint's built-in rule, so any syntax the configuration restricts for a path
 * counts, also against an allowed case.
 */
const rulesUnderTest = new Set([
  'movanta/import-boundaries',
  'movanta/no-import-cycle',
  'no-restricted-syntax',
]);

/**
 * Gives the ids of the tested rules that fire, one per message, so an id can repeat. The path need
 * not exist: it selects the configuration that applies and is where relative imports start from. A
 * syntax error has a null rule id and is filtered out, so a probe has to parse for an empty result
 * to mean anything.
 */
async function reported(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => rulesUnderTest.has(message.ruleId))
    .map((message) => message.ruleId);
}

/**
 * Each row holds the test's name, the path the code is linted under, the code, and the rule that
 * must report it. From src/features/home/presentation/pages, ../../../nutrition is
 * src/features/nutrition; likewise presentation/cubits/../../data is the feature's data folder.
 * The two circle rows need paths that modules on disk lead back to: the chain starts from the
 * row's text and goes on through saved files, so these rows depend on the present sources.
 */
const forbidden = [
  [
    "import() of another feature's data layer",
    'src/features/home/presentation/pages/probe.tsx',
    "export const load = () => import('#/features/nutrition/data/repositories/nutrition_repository_impl');",
    'movanta/import-boundaries',
  ],
  [
    "a re-export of another feature's widget",
    'src/features/home/presentation/pages/probe.ts',
    "export { FoodLogList } from '#/features/nutrition/presentation/widgets/search/food_log_list';",
    'movanta/import-boundaries',
  ],
  [
    'a relative path climbing into another feature',
    'src/features/home/presentation/pages/probe.ts',
    "import type { A } from '../../../nutrition/domain/entities/nutrition_entities';\nexport type B = A;",
    'movanta/import-boundaries',
  ],
  [
    "another feature's data layer through its cubits folder",
    'src/features/home/presentation/pages/probe.ts',
    "import { a } from '#/features/nutrition/presentation/cubits/../../data/models/water_models';\nexport const b = a;",
    'movanta/import-boundaries',
  ],
  [
    "require() of another feature's page",
    'src/features/home/presentation/pages/probe.ts',
    "export const page = require('#/features/nutrition/presentation/pages/food_diary_screen');",
    'movanta/import-boundaries',
  ],
  [
    'the locator module under another name',
    'src/features/home/presentation/widgets/probe.tsx',
    "import * as di from '#/core/di/locator';\nexport const x = di.locator;",
    'no-restricted-syntax',
  ],
  [
    'the locator module loaded on demand',
    'src/features/home/presentation/widgets/probe.tsx',
    "export const x = () => import('#/core/di/locator');",
    'no-restricted-syntax',
  ],
  [
    'core importing custom',
    'src/core/service/probe.ts',
    "import { showAppDialog } from '#/custom/overlay/dialog_controller';\nexport const x = showAppDialog;",
    'movanta/import-boundaries',
  ],
  [
    'a shared layer importing a feature by a relative path',
    'src/l10n/probe.ts',
    "import { a } from '../features/home/domain/entities/home';\nexport const b = a;",
    'movanta/import-boundaries',
  ],
  [
    'a widget importing its own data layer',
    'src/features/nutrition/presentation/widgets/probe.tsx',
    "import { a } from '../../data/models/water_models';\nexport const b = a;",
    'movanta/import-boundaries',
  ],
  [
    'a domain file importing its own data layer',
    'src/features/nutrition/domain/usecases/probe.ts',
    "import { a } from '../../data/repositories/nutrition_repository_impl';\nexport const b = a;",
    'movanta/import-boundaries',
  ],
  [
    'a seed importing a route',
    'server/src/seed/probe.ts',
    "import { historyEntry } from '../routes/customer_care/care_answers';\nexport const a = historyEntry;",
    'movanta/import-boundaries',
  ],
  [
    'lib importing a plugin',
    'server/src/lib/probe.ts',
    "import { dbPlugin } from '../plugins/db';\nexport const a = dbPlugin;",
    'movanta/import-boundaries',
  ],
  [
    'a schema importing a route',
    'server/src/schemas/probe.ts',
    "export * from '../routes/health';",
    'movanta/import-boundaries',
  ],
  [
    'an import circle',
    'src/core/state/listener_store.ts',
    "import { DialogController } from '#/custom/overlay/dialog_controller';\nexport const a = DialogController;",
    'movanta/no-import-cycle',
  ],
  [
    'a circle of type imports alone',
    'server/src/lib/database.ts',
    "import type { openDatabase } from '../plugins/db';\nexport type A = typeof openDatabase;",
    'movanta/no-import-cycle',
  ],
];

/**
 * These rows name no rule, since none of the three may fire. Importing water_models from home's
 * pages is forbidden in probe.ts but passes in probe.test.ts. In the last row the circle rule
 * starts from the given text, not the saved file, and drops the package import, so there is no
 * chain to follow.
 */
const allowed = [
  [
    "another feature's domain types and holders",
    'src/features/home/presentation/pages/probe.ts',
    "import type { A } from '#/features/nutrition/domain/entities/nutrition_entities';\nimport { B } from '#/features/nutrition/presentation/cubits/food_diary_cubit';\nexport type C = A;\nexport const d = B;",
  ],
  [
    "a test wiring another feature's data layer",
    'src/features/home/presentation/pages/probe.test.ts',
    "import { a } from '#/features/nutrition/data/models/water_models';\nexport const b = a;",
  ],
  [
    'a page importing its own data layer',
    'src/features/planner/presentation/pages/probe.tsx',
    "import { a } from '../../data/datasources/check_ping';\nexport const b = a;",
  ],
  [
    "a domain file naming its data model's record type",
    'src/features/nutrition/domain/entities/probe.ts',
    "import type { A } from '../../data/models/water_models';\nexport type B = A;",
  ],
  [
    'an injector using the locator',
    'src/features/home/home_injector.ts',
    "import { locator } from '#/core/di/locator';\nexport const a = () => locator.get('x');",
  ],
  [
    'custom importing core',
    'src/custom/probe.ts',
    "import { ListenerStore } from '#/core/state/listener_store';\nexport const a = ListenerStore;",
  ],
  [
    "lib naming a repository's row type",
    'server/src/lib/probe.ts',
    "import type { PlanDayRow } from '../plugins/training_plan_repository';\nexport type A = PlanDayRow;",
  ],
  [
    'a seed reading lib',
    'server/src/seed/probe.ts',
    "import { careAnswerOf } from '../lib/care_answers';\nexport const a = careAnswerOf;",
  ],
  [
    'a file imported by what it imports only in its own text',
    'src/core/state/listener_store.ts',
    "import { useSyncExternalStore } from 'react';\nexport const a = useSyncExternalStore;",
  ],
];

describe('import boundaries', () => {
  // Rows become tests while the file loads, so adding a row is enough to add a test.
  for (const [name, file, code, rule] of forbidden) {
    it(`reports ${name}`, async () => {
      // Membership, not equality: one import may break several rules, as core importing custom can
      // both cross a boundary and close a circle.
      assert.ok((await reported(file, code)).includes(rule), `${rule} on ${file}`);
    });
  }
  for (const [name, file, code] of allowed) {
    it(`lets through ${name}`, async () => {
      // The list must be empty, so a report from any of the three rules fails the case and its id
      // shows in the difference.
      assert.deepEqual(await reported(file, code), []);
    });
  }
});
