/*
 * Tests the customer form's delayed name check, its validation and the values it gives out. Fake
 * timers stand in for the debounce, so a check runs only when a test moves the clock. A form built
 * with `nameIsFree` acts as one for a new customer, and one built with null as an edit.
 */
import { Customer } from '../models/customer';
import { customerJson } from '../testing/customer_fixtures';
import { CustomerEditForm, nameIsFree } from './customer_edit_form';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `exists` is a spy, so tests can tell both whether the server was asked and with which name.
 */
function newCustomerForm(taken: string[] = ['Acme Ltd']) {
  const exists = jest.fn(async (name: string) => taken.includes(name));
  return { exists, form: new CustomerEditForm(nameIsFree(exists)) };
}

describe('CustomerEditForm', () => {
  it('asks about a new name 400 ms after the last keystroke, trimmed', async () => {
    const { exists, form } = newCustomerForm();
    const name = form.form.control('name');
    name.setValue('Acme');
    await jest.advanceTimersByTimeAsync(300);
    // Typed 300 ms after the first value, which restarts the wait. At 399 ms more, 699 in total,
    // nothing may have been asked; the next millisecond sends the single question.
    name.setValue(' Acme Ltd ');
    await jest.advanceTimersByTimeAsync(399);
    expect(exists).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(exists.mock.calls).toEqual([['Acme Ltd']]);
    expect(name.errors).toEqual({ nameTaken: true });
  });

  it('lets Save wait for a check still pending, then stops on a taken name with every message shown', async () => {
    const { form } = newCustomerForm();
    form.form.control('name').setValue('Acme Ltd');
    form.form.control('primaryEmail').setValue('not an address');
    // Not awaited yet: validation waits for the name check, which cannot start until the clock is
    // moved below. Awaiting here would hang.
    const valid = form.validate();
    await jest.advanceTimersByTimeAsync(400);
    await expect(valid).resolves.toBe(false);
    // Nothing in the test touches this control, so the mark comes from the validation, which stops
    // on the name but still covers the other fields.
    expect(form.form.control('primaryEmail').touched).toBe(true);
  });

  it.each([
    ['a free name', 'Zenith', true],
    ['a blank name', '   ', true],
  ])('takes %s as no error of its own', async (_, value, free) => {
    const { exists, form } = newCustomerForm();
    form.form.control('name').setValue(value);
    await jest.advanceTimersByTimeAsync(400);
    expect(form.form.control('name').hasError('nameTaken')).toBe(!free);
    // A blank name must not reach the server at all.
    if (value.trim() === '') expect(exists).not.toHaveBeenCalled();
  });

  it('counts a failed check as free', async () => {
    // `nameIsFree` does not catch the rejection itself; the control that runs it has to treat it
    // as no error.
    const form = new CustomerEditForm(nameIsFree(() => Promise.reject(new Error('offline'))));
    form.form.control('name').setValue('Acme Ltd');
    await jest.advanceTimersByTimeAsync(400);
    expect(form.form.control('name').valid).toBe(true);
  });

  it('never asks when editing, and gives the six values as held: none, cleared or typed', async () => {
    const form = new CustomerEditForm(null);
    form.fill(Customer.fromApi(customerJson({ notes: null, website: 'acme.test' })));
    form.form.control('website').setValue('');
    // Resolves without moving the clock, because a form built with null has no name check to wait
    // for.
    expect(await form.validate()).toBe(true);
    // A website that was cleared stays an empty text and notes never set stay null; the two must
    // not be merged. Entries also fix the order.
    expect(Object.entries(form.values())).toEqual([
      ['name', 'Acme Ltd'],
      ['primaryContactFullName', 'Ada Lind'],
      ['primaryEmail', 'ada@acme.test'],
      ['primaryPhone', '+1 555 0100'],
      ['website', ''],
      ['notes', null],
    ]);
  });

  // Each length is one above the field's limit.
  it.each([
    ['name', 151],
    ['primaryContactFullName', 151],
    ['primaryEmail', 151],
    ['primaryPhone', 51],
    ['website', 251],
    ['notes', 401],
  ] as const)('refuses a %s of %s characters', (key, length) => {
    const form = new CustomerEditForm(null);
    form.form.control(key).setValue(key === 'primaryEmail' ? `${'a'.repeat(length - 8)}@acme.io` : 'a'.repeat(length));
    expect(form.form.control(key).hasError('maxLength')).toBe(true);
  });
});
