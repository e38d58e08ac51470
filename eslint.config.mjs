import fs from 'node:fs';
import path from 'node:path';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import { movantaRules } from './eslint/plugin.mjs';

/** Layers below the features: they never import one. */
const sharedLayers = ['core', 'custom', 'l10n', 'platform', 'video_controls', 'testing'];

/**
 * The composition root: the files that put the app together (the injector list, the route table,
 * the app-wide Cubits and the other features' parts of the dashboard), the only ones that import
 * any feature.
 */
const compositionRoot = [
  'src/application.ts',
  'src/core/di/dependency_injection.ts',
  'src/core/di/dependency_injection.test.ts',
  'src/core/routes/app_routes.ts',
  'src/features/app/presentation/app_wide_cubits.ts',
  'src/features/app/presentation/dashboard_parts_of_features.tsx',
];

/** Where the collaborators are made and registered: each feature's injector and the locator itself. */
const injectors = ['src/features/*/*_injector.ts', 'src/core/di/**'];

/** Tests and the helpers that wire them, which register their fakes in the locator. */
const testSupport = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/testing/**',
  'src/features/*/presentation/testing/**',
];

const features = fs
  .readdirSync(path.join(import.meta.dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Features that share nothing but core: neither imports the other. */
const separatedFeatures = [['planner', 'work_out']];

/*
 * The boundaries below are checked by `movanta/import-boundaries` on the path an import resolves to
 * (`#/` and relative paths alike, `import()`, re-exports and `require()` too): each `target` is a
 * regular expression over that path from the repository's root, without the extension.
 */
const sharedLayerImportsFeature = {
  target: '^src/features/',
  message: 'Shared layers never import a feature: move what both need into core.',
};

/** core sits below custom (the snackbar, the dialogs and the app bar, which are built on core). */
const coreImportsCustom = {
  target: '^src/custom/',
  message:
    'core sits below custom: pass what core needs of it in from the composition root, or move it into core.',
};

/**
 * A feature's injector registers its services and is loaded with the application at start-up; its
 * lazily loaded screens make their holders through NAME_screen_injector.ts instead. A screen that
 * imported the injector would share the injector's whole graph with the application, and on the
 * web what two chunks share moves into the entry.
 */
const registrationInjectorImport = {
  target: '(^|/)[a-z_]+(?<!_screen)_injector$',
  message:
    "Make a screen's holders in the feature's NAME_screen_injector.ts: the registration injector loads with the application, and importing it moves its graph into the web entry.",
};

/**
 * What a feature may not import: another feature's widgets, pages or data (tests may use its data
 * layer to wire real implementations), a separated feature at all, another feature by a relative
 * path, (outside tests) a registration injector, and, from its widgets and its domain, its own data
 * layer (the domain's entities may name the record types the data layer's codecs define).
 */
function featureBoundaries(feature, { isTest = false, part = 'other' } = {}) {
  const others = features.filter((name) => name !== feature);
  const separated = separatedFeatures.flatMap((pair) =>
    pair.includes(feature) ? pair.filter((name) => name !== feature) : [],
  );
  const open = isTest ? 'domain/|presentation/cubits/|data/' : 'domain/|presentation/cubits/';
  const patterns = [
    {
      target: `^src/features/(${others.join('|')})/`,
      relativeOnly: true,
      message: 'Reach another feature through #/features/..., not a relative path.',
    },
    {
      target: `^src/features/(?!${feature}/)[^/]+/(?!${open})`,
      message:
        "Use the other feature's domain types or Cubits (presentation/cubits), never its widgets, pages or data layer.",
    },
  ];
  if (!isTest) patterns.push(registrationInjectorImport);
  if (!isTest && part === 'widgets') {
    patterns.push({
      target: `^src/features/${feature}/data/`,
      message: 'Widgets take what they show from their holder or their props, never from the data layer.',
    });
  }
  if (!isTest && part === 'domain') {
    patterns.push({
      target: `^src/features/${feature}/data/`,
      typesAllowed: true,
      message:
        'The domain sits below the data layer: it may name the record types of its codecs (import type), nothing else.',
    });
  }
  if (separated.length > 0) {
    patterns.push({
      target: `^src/features/(${separated.join('|')})/`,
      message: `${feature} and ${separated.join(', ')} do not import each other: share through core or domain types passed in.`,
    });
  }
  return patterns;
}

/** The service's seed files are read by the seeding alone. */
const serviceSeedImport = {
  target: '^server/src/seed(/|$)',
  message: 'Seed data is read only by the seeding: share domain constants through lib/.',
};

/** Routes sit on top of the service's other layers. */
const serviceRouteImport = {
  target: '^server/src/routes/',
  message: 'Routes sit on top: move what they share with the layers below into records/ or lib/.',
};

/** lib holds the domain's rules and constants, below the plugins that store them. */
const servicePluginImport = {
  target: '^server/src/plugins/',
  typesAllowed: true,
  message: "lib sits below the plugins: it may name the repositories' row types (import type), nothing else.",
};

/** The domain file that hands other features the workout records' codecs as well as their types. */
const recordFamilies = ['src/features/work_out/domain/entities/workout_video_records.ts'];

const boundaries = (...patterns) => ({ 'movanta/import-boundaries': ['error', { patterns }] });

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'src/core/codec/generated/**',
      '.bench/**',
      '.data/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '*.config.js',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort, movanta: movantaRules },
    rules: {
      'movanta/no-import-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Texts go through AppText, which draws them at the app's fixed text scale.
    files: ['src/**/*.tsx'],
    ignores: ['src/core/components/app_text.tsx', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from #/core/components/app_text.',
            },
          ],
        },
      ],
    },
  },
  {
    // The shared layers sit below every feature.
    files: sharedLayers.map((layer) => `src/${layer}/**`),
    rules: boundaries(sharedLayerImportsFeature),
  },
  {
    files: ['src/core/**'],
    rules: boundaries(sharedLayerImportsFeature, coreImportsCustom),
  },
  ...features.flatMap((feature) => [
    {
      files: [`src/features/${feature}/**`],
      rules: boundaries(...featureBoundaries(feature)),
    },
    {
      files: [`src/features/${feature}/presentation/widgets/**`],
      rules: boundaries(...featureBoundaries(feature, { part: 'widgets' })),
    },
    {
      files: [`src/features/${feature}/domain/**`],
      // The record families other features parse their own answers with hand on their codecs too,
      // which still live beside the data layer's models.
      ignores: recordFamilies,
      rules: boundaries(...featureBoundaries(feature, { part: 'domain' })),
    },
    {
      files: [`src/features/${feature}/**/*.test.ts`, `src/features/${feature}/**/*.test.tsx`],
      rules: boundaries(...featureBoundaries(feature, { isTest: true })),
    },
  ]),
  {
    // Requests belong to the data layer, behind the interfaces the screens and Cubits are given.
    files: ['src/features/*/presentation/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Send requests from the data layer.' }],
    },
  },
  {
    // The composition root: the route table and its parameter map, the injector list and the app-wide Cubits may import every feature.
    files: compositionRoot,
    rules: { 'movanta/import-boundaries': 'off' },
  },
  {
    // Collaborators are handed over, never looked up: the injectors fill each holder's and data
    // source's deps, widgets and hooks take theirs from their holder or their props, and the core
    // modules get theirs from the composition root (providePreferences, provideSessionEnd).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...compositionRoot, ...injectors, ...testSupport],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value=/(^|\\/)di\\/(locator|dependency_injection)$/] > ImportSpecifier[imported.name='locator']",
          message:
            "Only the injectors and the composition root use the locator: take the collaborator from the holder's deps or the widget's props.",
        },
        {
          selector: "MemberExpression[object.name='locator'][property.name=/^(get|isRegistered)$/]",
          message:
            "Only the injectors and the composition root use the locator: take the collaborator from the holder's deps or the widget's props.",
        },
        {
          // The whole module by another name (`import * as di`, `import()`, a re-export) reaches the locator as well.
          selector:
            ":matches(ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration)[source.value=/(^|\\/)di\\/(locator|dependency_injection)$/]:not([importKind='type']):matches(:has(ImportNamespaceSpecifier), :has(ImportDefaultSpecifier), ExportAllDeclaration, ExportNamedDeclaration), ImportExpression[source.value=/(^|\\/)di\\/(locator|dependency_injection)$/]",
          message:
            "Only the injectors and the composition root use the locator: take the collaborator from the holder's deps or the widget's props.",
        },
      ],
    },
  },
  {
    // A feature's screens load on demand through one file of the feature, whose code runs when the
    // first of them opens.
    files: ['src/core/routes/app_routes.ts', 'src/features/app/presentation/dashboard_parts_of_features.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression[source.value=/^#\\x2Ffeatures\\x2F(\\w+)\\x2F(?!presentation\\x2Fpages\\x2F\\1_screens$)/]',
          message:
            "Load a feature's screens through its src/features/NAME/presentation/pages/NAME_screens.ts (export the screen there).",
        },
      ],
    },
  },
  {
    // The service's layers point one way: routes use records, schemas, plugins and lib; records and
    // schemas describe answers and never reach into a route; only the seeding (and the database
    // plugin that runs it) reads the seed files, which depend on the domain in lib.
    files: ['server/src/**'],
    ignores: ['server/src/seed/**', 'server/src/plugins/db.ts'],
    rules: boundaries(serviceSeedImport),
  },
  {
    files: ['server/src/schemas/**', 'server/src/records/**', 'server/src/plugins/**'],
    ignores: ['server/src/plugins/db.ts'],
    rules: boundaries(serviceSeedImport, serviceRouteImport),
  },
  {
    files: ['server/src/seed/**', 'server/src/plugins/db.ts'],
    rules: boundaries(serviceRouteImport),
  },
  {
    files: ['server/src/lib/**'],
    rules: boundaries(serviceSeedImport, serviceRouteImport, servicePluginImport),
  },
  {
    files: ['scripts/**', 'server/src/server.ts', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    // The bundler's configuration loads its helpers as CommonJS.
    files: ['scripts/**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.ts', 'jest.integration.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
