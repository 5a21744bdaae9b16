/*
 * Builds the ESLint flat configuration that checks the TypeScript sources with type information.
 * General presets come first, then the project's own rules, then the layer rules from
 * eslint.layers.cjs, and last the exceptions for some folders and for tests. The layer entries use
 * import-x rules without registering the plugin, so they depend on the entry here that does.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import layers from './eslint.layers.cjs';

/**
 * Order matters: where several entries match a file, the later setting of a rule wins, so the test
 * entry must stay after the type-checked preset it relaxes. Options are replaced, not merged: the
 * icon entry and layers.pureLayers both set no-restricted-imports, and both hold only because
 * their files do not overlap. The first entry has nothing but ignores, which makes it apply to the
 * whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
      '**/__mocks__/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'import-x': importX },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Pictures and videos ship with the app through the bundler's require.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|mp4)$'] }],
    },
  },
  layers.importResolver,
  layers.noCycles,
  layers.pureLayers,
  layers.upwardImports,
  {
    // Each icon set by its own path, and only Ionicons: the package's index pulls in every set and its font.
    files: ['src/app/screens/**', 'src/platform/**', 'App.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the one icon set by its path: @expo/vector-icons/Ionicons.',
            },
          ],
          patterns: [
            {
              regex: '^@expo/vector-icons/(?!Ionicons$)',
              message: 'The app draws its icons with Ionicons only; another set adds its whole font to the download.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/test-utils/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
);
