// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Everything of the app above its helpers and settings.
const layersAboveHelpers = [
  './src/app',
  './src/navigation',
  './src/store',
  './src/services',
  './src/workers',
  './src/hubs',
  './src/screens',
  './src/components',
];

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
    // Controls are shared by every feature, so they know none of the screens.
    files: ['src/components/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src/components', from: './src/screens' }] },
      ],
    },
  },
  {
    // Helpers and settings sit at the bottom: every layer may read them, they read none of it.
    // Their tests may drive the rules that use them.
    files: ['src/utils/**', 'src/config/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/utils/deviceType.ts', 'src/utils/location.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/utils', './src/config'],
              from: [...layersAboveHelpers, './src/platform'],
            },
          ],
        },
      ],
    },
  },
  {
    // Two helpers still read a port (the device class, the location permission) until they move to it.
    files: ['src/utils/deviceType.ts', 'src/utils/location.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/utils', './src/config'],
              from: layersAboveHelpers,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      // The libraries' own modules are not parsed for their exports (the type check knows them): half of the
      // cycle check's time went there.
      'import/ignore': ['node_modules'],
      'import/resolver': {
        node: { extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.js'] },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
      // A platform difference lives in src/platform, never as a branch in a screen or a worker.
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Platform.OS belongs in src/platform: put the difference in a port.',
        },
      ],
      // Not only Platform.OS: Platform.select and a destructured OS branch the same way.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Platform belongs in src/platform: put the difference in a port.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': 'off',
      'no-restricted-imports': 'off',
      // Ports sit below the screens and the controls; the palette below them all.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: ['./src/screens', './src/components', './src/navigation'],
            },
          ],
        },
      ],
    },
  },
  {
    // The palette is a leaf: anything may read it, it reads nothing of the app.
    files: ['src/theme/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src/theme', from: './src', except: ['./theme'] }] },
      ],
    },
  },
  {
    // The stand-in backend's jest helper is named like a hook but runs in describe blocks.
    files: ['**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
