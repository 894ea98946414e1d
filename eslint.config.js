// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'dev-backend/.uploads/*',
      '.expo/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The store, the services and the workers sit below the screens: they import none of their code.
    // Workers navigate through the one navigation handle, which itself imports no screen.
    files: ['src/store/**', 'src/services/**', 'src/workers/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/store', './src/services', './src/workers'],
              from: ['./src/screens', './src/components', './src/navigation'],
              except: ['./navigationRef.ts'],
            },
          ],
        },
      ],
    },
  },
  {
    // The stand-in backend's jest helper is named like a hook but runs in describe blocks.
    files: ['**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
