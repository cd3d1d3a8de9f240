const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const local = require('./lint_rules');

/** The plugin the expo config registers under `name`: its rules are the ones turned off below. */
const pluginOf = (name) => expoConfig.find((config) => config.plugins?.[name]).plugins[name];
const react = pluginOf('react');
const reactHooks = pluginOf('react-hooks');

// The React Compiler's checks: every one reads the same compile of the file, which is most of lint's time.
const compilerRules = Object.keys(reactHooks.configs.recommended.rules).filter(
  (rule) => rule !== 'react-hooks/rules-of-hooks' && rule !== 'react-hooks/exhaustive-deps',
);
const off = (rules) => Object.fromEntries(rules.map((rule) => [rule, 'off']));
const allOf = (prefix, plugin) => Object.keys(plugin.rules).map((rule) => `${prefix}/${rule}`);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'warn',
      // a zod schema's type and its companion object share one name
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // tsc checks these for TypeScript (a missing module or name, a namespace member, a clashing re-export,
    // a default import named like a named export is then typed as the default), so the plugin need not
    // resolve and parse every imported file again. JavaScript files keep them.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/no-unresolved': 'off',
      'import/namespace': 'off',
      'import/export': 'off',
      'import/no-named-as-default': 'off',
      // The same check on the import's text: two imports of one module are nearly always spelt alike.
      'import/no-duplicates': 'off',
      'no-duplicate-imports': ['warn', { allowSeparateTypeImports: true }],
    },
  },
  {
    // The compiler's checks are for the app's components and hooks: not for tests, test helpers and tools.
    files: [
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      'src/test/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'metro/**',
      'lint_rules/**',
      'plugins/**',
      '__mocks__/**',
      '*.{js,ts}',
    ],
    rules: off(compilerRules),
  },
  {
    // No React in the browser tests and the tools: the React rules would only walk them.
    files: ['e2e/**', 'scripts/**', 'metro/**', 'lint_rules/**', 'plugins/**', '*.{js,ts}'],
    rules: off([...allOf('react', react), ...allOf('react-hooks', reactHooks)]),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local },
    rules: {
      // Our own cycle check: one read of the import graph per run instead of a resolver walk per file.
      'local/no-cycle': 'error',
      'local/module-boundaries': 'error',
      'local/no-raw-text': 'error',
      'local/icon-button-label': 'error',
      'local/no-logged-secrets': 'error',
    },
  },
  {
    // Tests may reach into another module's fixtures and log what they like.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/test/**'],
    rules: { 'local/module-boundaries': 'off', 'local/no-logged-secrets': 'off' },
  },
  {
    // The foundation knows no feature: only the composition root (src/main.tsx,
    // src/app_routes.tsx) puts the modules together.
    files: ['src/base/**', 'src/utils/**', 'src/widgets/**', 'src/platform/**', 'src/constants/**'],
    // Tests may reach across the layers (a decoder property test over every module's models).
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/modules/**'],
              message: 'The foundation imports no module; wire it in src/main.tsx or src/app_routes.tsx.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['metro/*.js', 'lint_rules/*.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' } },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
