/*
 * Tests the two validators behind the user forms. The unique-user one runs against a stub
 * repository, so its answer, its failure and its number of calls can be set; the one-rate one runs
 * inside a real form group, where changing either control triggers it.
 */
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { UsersRepository } from '../providers/users_repository';
import { MustMatchValidator } from './must_match_validator';
import { UniqueUserAsyncValidator } from './unique_user_async_validator';

function validatorOver(isUserTaken: jest.Mock) {
  // The stub has just the one method the validator calls, hence the cast.
  const repo = { isUserTaken } as unknown as UsersRepository;
  return new UniqueUserAsyncValidator('Username already exist', 'userName', () => repo);
}

describe('UniqueUserAsyncValidator', () => {
  it('marks a taken value touched and fails with its message as the key', async () => {
    const isUserTaken = jest.fn().mockResolvedValue(true);
    const control = new FormControl<string | null>(' Ada');
    // The message is the key and the value is false; what counts as an error is that the key is
    // there.
    expect(await validatorOver(isUserTaken).validate(control)).toEqual({ 'Username already exist': false });
    expect(control.touched).toBe(true);
    // The leading space is expected to reach the repository, so the value is not trimmed on the
    // way.
    expect(isUserTaken).toHaveBeenCalledWith({ userName: ' Ada' });
  });

  // The last column is the expected number of requests: empty and null values pass without asking,
  // while a rejected request counts as a pass so that a lost connection does not block the form.
  it.each([
    ['a free value', jest.fn().mockResolvedValue(false), 'ada', 1],
    ['an unreachable server', jest.fn().mockRejectedValue(new Error('offline')), 'ada', 1],
    ['an empty value', jest.fn(), '', 0],
    ['no text', jest.fn(), null, 0],
  ])('lets %s pass', async (_, isUserTaken, value, calls) => {
    const control = new FormControl<string | null>(value);
    expect(await validatorOver(isUserTaken).validate(control)).toBeNull();
    expect(control.touched).toBe(false);
    expect(isUserTaken).toHaveBeenCalledTimes(calls);
  });
});

describe('MustMatchValidator', () => {
  const rates = () =>
    new FormGroup(
      { rate_per_hour: new FormControl<number | null>(null), rate_per_year: new FormControl<number | null>(null) },
      { validators: [new MustMatchValidator('rate_per_hour', 'rate_per_year').validate] },
    );

  it('puts the error on the second rate while both hold a value, and takes it away again', () => {
    const form = rates();
    form.controls.rate_per_hour.setValue(30);
    expect(form.valid).toBe(true);
    form.controls.rate_per_year.setValue(50000);
    expect(form.controls.rate_per_year.errors).toEqual({ 'Fill only one rate field': true });
    // The validator was built without `markDirty`, so it sets the error but leaves the control's
    // dirty flag alone.
    expect(form.controls.rate_per_year.dirty).toBe(false);
    expect(form.valid).toBe(false);
    // Clearing the first rate must also free the second, though the second's own value did not
    // change; 50000 alone is then valid.
    form.controls.rate_per_hour.setValue(null);
    expect(form.controls.rate_per_year.errors).toBeNull();
    expect(form.valid).toBe(true);
  });
});
