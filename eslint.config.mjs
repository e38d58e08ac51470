import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', '.data/**', '.expo/**', 'coverage/**', 'test-results/**', 'playwright-report/**', '*.config.js', 'babel.config.js', 'metro.config.js'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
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
    files: ['src/features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['#/features/*/data/*', '#/features/*/data'], message: 'Use the other feature\'s domain or Cubit, not its data layer.' },
          ],
        },
      ],
    },
  },
  {
    // Texts go through AppText, which draws them at the app's fixed text scale.
    files: ['src/**/*.tsx'],
    ignores: ['src/core/components/app_text.tsx', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use AppText from #/core/components/app_text.' }],
          patterns: [
            { group: ['#/features/*/data/*', '#/features/*/data'], message: 'Use the other feature\'s domain or Cubit, not its data layer.' },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'server/src/server.ts', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['jest.setup.ts', 'jest.integration.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
