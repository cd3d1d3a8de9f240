/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { afterAll } = require('@jest/globals');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const { rules } = require('./index');

/**
 * The TypeScript parser is needed because some cases below hold `import type`, which ESLint's
 * default parser rejects; the jsx flag lets the bare snippets parse as JSX.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// `{count}` passes while `{'Saved'}` is reported: only text readable in the source counts, not a
// variable that may hold text. Whitespace with line breaks between tags passes too.
tester.run('no-raw-text', rules['no-raw-text'], {
  valid: [
    '<Text>Saved</Text>',
    '<View><Text>{`${n} entries`}</Text></View>',
    '<AppButton>Retry</AppButton>',
    '<Dialog.Title>Delete?</Dialog.Title>',
    '<View>{count}</View>',
    '<View>\n  <Icon />\n</View>',
  ],
  invalid: [
    { code: '<View>Saved</View>', errors: [{ messageId: 'raw' }] },
    { code: "<View>{'Saved'}</View>", errors: [{ messageId: 'raw' }] },
    { code: '<Pressable>{`${n} entries`}</Pressable>', errors: [{ messageId: 'raw' }] },
  ],
});

// A spread such as `{...props}` passes, since it may carry the label unseen.
tester.run('icon-button-label', rules['icon-button-label'], {
  valid: [
    '<IconButton icon="close" accessibilityLabel="Close" />',
    '<FAB icon="plus" label="New" />',
    '<Appbar.Action icon="delete" accessibilityLabel={label} />',
    '<IconButton {...props} />',
  ],
  invalid: [
    { code: '<IconButton icon="close" onPress={close} />', errors: [{ messageId: 'label' }] },
    { code: '<FAB icon="plus" />', errors: [{ messageId: 'label' }] },
    { code: '<Appbar.Action icon="magnify" />', errors: [{ messageId: 'label' }] },
  ],
});

// Passing `error` whole is accepted, but reaching into `error.config.headers` is reported.
// RuleTester also checks the number of errors, so each invalid line must give exactly one.
tester.run('no-logged-secrets', rules['no-logged-secrets'], {
  valid: [
    'log.debug(`load failed: ${describeError(error)}`)',
    "log.error('Photo pick failed: ', error)",
    'log.info(`${rows.length} rows`)',
  ],
  invalid: [
    { code: 'console.log(response.data)', errors: [{ messageId: 'secret' }] },
    { code: 'log.debug(`sent ${JSON.stringify(request.body)}`)', errors: [{ messageId: 'secret' }] },
    { code: 'log.info(token)', errors: [{ messageId: 'secret' }] },
    { code: 'console.warn(error.config.headers)', errors: [{ messageId: 'secret' }] },
  ],
});

/** A src/ folder on disk, as the import-graph rules read it; each name gives a case for its file. */
function srcTree(files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'lint-rules-'));
  // Removal waits for afterAll because the cases run after this function has returned, and the
  // graph is read from disk only then.
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
  // The folder must be called src: graphFor cuts a file's path at its last `src` segment and
  // returns null without one.
  const src = path.join(root, 'src');
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
    fs.writeFileSync(path.join(src, name), text);
  }
  // The filename has to match the path written above, as the graph is keyed by full path. Without
  // `errors` the spread adds nothing, which leaves a valid case.
  return (name, errors) => ({ code: files[name], filename: path.join(src, name), ...(errors && { errors }) });
}

/**
 * a.ts and b.tsx import each other, so they share a component. later.ts has an edge to typed.ts,
 * but the way back is type-only and skipped, so that pair forms none.
 */
const tree = srcTree({
  'a.ts': "import { b } from './b';\nexport const a = 1;",
  'b.tsx': "export { a } from './a';\nexport const b = 2;",
  'typed.ts': "import type { later } from './later';\nexport const typed = 3;",
  'later.ts': "import { typed } from './typed';\nexport const later = () => import('./typed');",
  'modules/crm/crm_module.ts': "import { users } from '../users/users_parts';\nexport const crm = users;",
  'modules/crm/screens/page.tsx':
    "import { list } from '../../users/screens/list';\nimport { teams } from '../../teams/teams_parts';",
  'modules/users/users_parts.ts': "import type { crm } from '../crm/crm_module';\nexport const users = 1;",
  'modules/users/screens/list.ts': "import { users } from '../users_parts';\nexport const list = users;",
  'modules/teams/teams_parts.ts': 'export const teams = 1;',
});

tester.run('no-cycle', rules['no-cycle'], {
  // A type-only import and an import() leave nothing at run time that could go round.
  valid: [tree('typed.ts'), tree('later.ts'), tree('modules/crm/crm_module.ts')],
  invalid: [tree('a.ts', [{ messageId: 'cycle' }]), tree('b.tsx', [{ messageId: 'cycle' }])],
});

// page.tsx has two imports across modules but expects one error: the one into users/screens is
// deep, the one of teams_parts passes.
tester.run('module-boundaries', rules['module-boundaries'], {
  valid: [tree('modules/users/screens/list.ts'), tree('modules/teams/teams_parts.ts')],
  invalid: [
    tree('modules/crm/screens/page.tsx', [{ messageId: 'deep' }]),
    // A type-only import still ties the two modules together.
    tree('modules/crm/crm_module.ts', [{ messageId: 'mutual' }]),
    tree('modules/users/users_parts.ts', [{ messageId: 'mutual' }]),
  ],
});
