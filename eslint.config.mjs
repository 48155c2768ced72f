import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

/** presentation/ is layered: the shell imports the pages, which import routing, state, widgets and hooks. */
const belowTheShell = [
  './src/presentation/page',
  './src/presentation/routing',
  './src/presentation/state',
  './src/presentation/widgets',
  './src/presentation/hooks',
];

const layerZones = [
  { target: './src/domain', from: './src/data', message: 'The domain layer does not depend on data.' },
  {
    target: './src/domain',
    from: './src/presentation',
    message: 'The domain layer does not depend on presentation.',
  },
  {
    target: './src/presentation',
    from: './src/data',
    message:
      'Presentation reaches data through domain use cases; a test gets a data module through the registry or test/.',
  },
  {
    target: './src/data',
    from: './src/presentation',
    message: 'The data layer does not depend on presentation.',
  },
  {
    target: './src/platform',
    from: ['./src/data', './src/presentation', './src/domain', './src/registry'],
    message: 'A platform adapter depends on the platform alone; its callers hand it plain values.',
  },
  {
    target: './src/utils',
    from: ['./src/data', './src/domain', './src/presentation', './src/platform', './src/registry'],
    message:
      'src/utils holds pure helpers; hooks go to src/presentation/hooks, platform helpers to src/platform, domain rules to src/domain.',
  },
  {
    target: [
      './src/presentation/routing',
      './src/presentation/state',
      './src/presentation/widgets',
      './src/presentation/hooks',
    ],
    from: './src/presentation/page',
    message: 'Routing, the state-holder hooks and the shared views and hooks sit below the pages.',
  },
];

/** Only the app's own files: a page's test may render the whole app navigator, and build a registry. */
const appFileZones = [
  {
    target: ['./src/presentation', './src/domain', './src/data'],
    from: './src/registry',
    message:
      'Only start-up reaches the wiring; a view takes its holder through useCubit, the container is src/utils/registry.ts.',
  },
  {
    target: belowTheShell,
    from: './src/presentation/shell',
    message:
      'The shell (navigators, screens, the tab shell) sits above the pages; pages navigate through routing/router.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      'test-results/**',
      'src/generated/build_config.ts',
      'src/generated/dev_drills.ts',
      'src/generated/oss_licenses.ts',
      '*.config.js',
      '**/metro.config.js',
      '**/jest.config.js',
      'metro_settings.js',
      'metro_svg_transformer.js',
      'metro_stubs/**',
      '**/babel.config.js',
      'eslint.config.mjs',
      'android/**',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/only-throw-error': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='logger'] Identifier[name=/^(apiToken|token|accessToken)$/]",
          message: 'Never log a token.',
        },
      ],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Pure helpers: no React, no views, no platform modules.
    files: ['src/utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'react/*', '@react-native*/**', 'expo', 'expo-*', '@expo/*'],
              message:
                'src/utils holds pure helpers; hooks go to src/presentation/hooks, platform helpers to src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...appFileZones] }] },
  },
  {
    files: testFiles,
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
    },
  },
);
