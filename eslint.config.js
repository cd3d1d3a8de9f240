const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const local = require('./lint_rules');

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
    // TypeScript checks what a namespace import holds; the plugin's own check parsed every imported file again.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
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
