import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importDirection } from './eslint/layers.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-sourcemaps', 'node_modules', 'public', 'coverage', 'e2e/.artifacts', 'e2e/.report', 'android', 'ios'] },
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
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    // Layers point down; tests and their helpers in src/test may reach any layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { layers: { rules: { 'import-direction': importDirection } } },
    rules: { 'layers/import-direction': 'error' },
  },
  {
    // The UI kit shows what it is given (props, or the kit context the app root provides): it
    // reads no state holder and no registry.
    files: ['src/ui/shared-widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/data/provider', '**/data/provider/**'],
              message: 'The UI kit reads no state holder: take the value through props or useKit().',
            },
            {
              group: ['**/globals/dependency-injection'],
              message: 'The UI kit reads no registry: take the service through props or useKit().',
            },
          ],
        },
      ],
    },
  },
  {
    // The registry names every service's type in its tokens, and nothing more.
    files: ['src/globals/dependency-injection.ts'],
    rules: { 'layers/import-direction': ['error', { allowTypeImports: true }] },
  },
  {
    // Models and DTOs: imports go from the DTO to its model only (README, "Project layout").
    files: ['src/globals/models/classes/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/serialization', '**/serialization/**'],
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
