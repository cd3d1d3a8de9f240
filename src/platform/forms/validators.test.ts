/*
 * Runs validators directly on bare controls and compares the exact error map they return, then
 * checks how such maps are merged and how a control's error becomes the text shown. The detail
 * inside an error matters as much as its key, because message functions read it.
 */
import { FormControl } from './form_control';
import { controlErrorText } from './error_text';
import { appValidationMessages } from './validation_messages';
import { Validators, mergeErrors } from './validators';

/**
 * The control is built without validators, so the result comes only from the one function called
 * here.
 */
const check = (validate: (c: FormControl<unknown>) => unknown, value: unknown) => validate(new FormControl(value));

describe('Validators.required', () => {
  // Emptiness is not falsiness: 0, false and a single space all count as given.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [' ', true],
    ['a', true],
    [0, true],
    [false, true],
  ])('%j passes: %s', (value, passes) => {
    expect(check(Validators.required, value)).toEqual(passes ? null : { required: true });
  });
});

describe('Validators.requiredText', () => {
  // Unlike `required`, this one trims before judging, so spaces and tabs alone fail while ' a '
  // passes.
  it.each([
    [null, false],
    ['', false],
    ['  \t', false],
    [' a ', true],
  ])('%j passes: %s', (value, passes) => {
    expect(check(Validators.requiredText, value)).toEqual(passes ? null : { required: true });
  });
});

describe('Validators.email', () => {
  it.each([
    ['ada@zov.test', true],
    ['first.last+tag@mail.example.org', true],
    ['', true], // left to required
    [null, true],
    ['ada', false],
    ['ada@', false],
    ['ada@zov', false],
    ['ada@@zov.test', false],
    ['ada lovelace@zov.test', false],
    [' ada@zov.test', false],
    ['ada@zov.test.', false],
    ['ada.@zov.test', false],
    [42, false],
  ])('%j passes: %s', (value, passes) => {
    expect(check(Validators.email, value)).toEqual(passes ? null : { email: true });
  });
});

describe('length and pattern validators', () => {
  // Length 7 is below 8 and is reported with both numbers; the empty text passes although 0 is
  // below 8, leaving that case to `required`.
  it.each([
    ['', null],
    ['1234567', { minLength: { requiredLength: 8, actualLength: 7 } }],
    ['12345678', null],
  ])('minLength(8) of %j', (value, expected) => {
    expect(check(Validators.minLength(8), value)).toEqual(expected);
  });

  it('maxLength counts characters', () => {
    expect(check(Validators.maxLength(3), 'abcd')).toEqual({ maxLength: { requiredLength: 3, actualLength: 4 } });
    expect(check(Validators.maxLength(3), 'abc')).toBeNull();
  });

  // The bound itself is allowed, so 0 passes and -0.01 is the first row to fail. Null is no number
  // and is skipped.
  it.each([
    [null, null],
    [0, null],
    [0.5, null],
    [-0.01, { min: { min: 0, actual: -0.01 } }],
  ])('min(0) of %j', (value, expected) => {
    expect(check(Validators.min(0), value)).toEqual(expected);
  });

  // A /g regex remembers where its last match ended: after matching '12' it would start the next
  // test at index 2 and fail. The repeated '12' catches a validator that shares one such regex
  // between calls.
  it('pattern uses its own key and gives the same answer on every call, even with /g', () => {
    const digits = Validators.pattern(/^\d+$/g, 'digits');
    expect([check(digits, '12'), check(digits, '12'), check(digits, '1a')]).toEqual([null, null, { digits: true }]);
  });
});

// An empty map counts as no error, so the result is null rather than {}; a caller can test for
// null alone.
it('mergeErrors keeps every key and gives null for nothing', () => {
  expect(mergeErrors([null, { a: 1 }, undefined, { b: 2 }])).toEqual({ a: 1, b: 2 });
  expect(mergeErrors([null, {}])).toBeNull();
});

describe('error texts', () => {
  const control = (value: unknown, validators: ((c: FormControl<unknown>) => unknown)[]) =>
    new FormControl(value, { validators: validators as never });

  // In the first row 151 characters exceed 150, and the text is built from the error's
  // `requiredLength`. The last row has no text under "digits" in either map, so the key itself is
  // shown.
  it.each([
    [
      'a length the field names no text for',
      control('x'.repeat(151), [Validators.maxLength(150)]),
      undefined,
      'At most 150 characters',
    ],
    [
      "the field's own text",
      control('abcd', [Validators.maxLength(3)]),
      { maxLength: 'Too long a name' },
      'Too long a name',
    ],
    [
      'the first error only',
      control('', [Validators.required, Validators.maxLength(3)]),
      undefined,
      'This field is required',
    ],
    ['a key without a text', control('1a', [Validators.pattern(/^\d+$/, 'digits')]), undefined, 'digits'],
  ])('%s', (_, c, own, text) => {
    expect(controlErrorText(c, own, appValidationMessages)).toBe(text);
  });
});
