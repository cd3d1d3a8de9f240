const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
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
    files: ['metro/*.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' } },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
