/*
 * Sets up linting as a list of blocks, each applying to the files its patterns match. Type-aware
 * TypeScript rules come first as the base, then blocks that enforce the import structure: the
 * direction between layers, a UI kit without access to state holders or registries, and models
 * that do not know their DTOs. The last blocks relax one rule for tests and cover plain JavaScript
 * files.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importDirection } from './eslint/layers.js';

/**
 * Order matters: when several blocks match a file and set the same rule, the last one wins and its
 * options replace the earlier ones instead of merging. The two blocks with no-restricted-imports
 * work side by side because their folders do not overlap; a further one matching src/kit would
 * silently drop the kit's patterns. The first block holds nothing but ignores, which makes it
 * apply to the whole run. The type-aware rules need type information, so a TypeScript file must
 * belong to a tsconfig that the project service can find.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-sourcemaps',
      'node_modules',
      'public',
      'coverage',
      'e2e/.artifacts',
      'e2e/.report',
      'android',
      'ios',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  {
    // core/platform < kit < modules < app (eslint/layers.js); tests and src/test may reach any part.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { layers: { rules: { 'import-direction': importDirection } } },
    rules: { 'layers/import-direction': 'error' },
  },
  {
    // The UI kit shows what it is given (props, or the kit context the app root provides): it
    // reads no state holder and no registry.
    files: ['src/kit/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/*-provider', '**/app-providers-context'],
              message:
                'The UI kit reads no state holder: take the value through props or useKit().',
            },
            {
              group: ['**/registry/dependency-injection', '**/registry/use-service'],
              message: 'The UI kit reads no registry: take the service through props or useKit().',
            },
          ],
        },
      ],
    },
  },
  {
    // Models and DTOs: imports go from the DTO to its model only (README, "Project layout").
    files: ['src/core/models/**/*.{ts,tsx}', 'src/modules/*/models/**/*.{ts,tsx}'],
    ignores: [
      '**/*-dto.ts',
      '**/*-dtos.ts',
      '**/survey-element-builder.ts',
      '**/survey-element-values.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/*-dto',
                '**/*-dtos',
                '**/survey-element-builder',
                '**/survey-element-values',
              ],
              message: 'A model does not import its DTO: the DTO decodes into the model.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
