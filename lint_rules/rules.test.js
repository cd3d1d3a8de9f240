/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const { rules } = require('./index');

const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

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
