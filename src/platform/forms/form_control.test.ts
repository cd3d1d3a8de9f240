/*
 * Checks a single control in two parts: what happens at once on a change, and what the debounced
 * async checks do later. The async tests run on fake timers, so each one moves the clock by hand
 * and looks at the status just before and just after a deadline. The control validates in its
 * constructor, so a check may already be waiting before the first setValue.
 */
import { FormControl } from './form_control';
import { Validators, type ValidationErrors } from './validators';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return. This
 * lets a test choose the order in which answers arrive.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('FormControl sync state', () => {
  it('runs its validators at every change and keeps every error, first one first', () => {
    const control = new FormControl('', { validators: [Validators.required, Validators.minLength(3)] });
    expect(control.errors).toEqual({ required: true });
    // Two characters pass required but miss the minimum of 3, so the earlier required entry has to
    // be gone.
    control.setValue('ab');
    expect(control.status).toBe('INVALID');
    expect(Object.keys(control.errors!)).toEqual(['minLength']);
    control.value = 'abc';
    expect(control.valid).toBe(true);
  });

  it('is neither valid nor invalid while disabled, and checks again when enabled', () => {
    const control = new FormControl('', { validators: [Validators.required] });
    control.disable();
    expect([control.status, control.errors]).toEqual(['DISABLED', null]);
    control.enable();
    expect(control.errors).toEqual({ required: true });
  });

  it('reset returns to the initial value, untouched and pristine', () => {
    // An initial value of 0 shows that reset falls back on undefined only, not on every falsy
    // value.
    const control = new FormControl<number | null>(0);
    control.setValue(5);
    control.markAsTouched();
    control.markAsDirty();
    control.reset();
    expect([control.value, control.touched, control.dirty]).toEqual([0, false, false]);
  });

  it('notifies its listeners on value and touched changes', () => {
    const control = new FormControl('');
    const listener = jest.fn();
    // Added after construction, so the first validation is not counted: one call comes from
    // setValue and one from the first markAsTouched.
    control.addListener(listener);
    control.setValue('x');
    control.markAsTouched();
    control.markAsTouched(); // no change, no notice
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('FormControl async checks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The error's detail is false on purpose: the presence of the key makes the control invalid, not
  // the value behind it.
  const taken = (names: string[]) =>
    jest.fn(
      async (c: { value: unknown }): Promise<ValidationErrors | null> =>
        names.includes(String(c.value)) ? { taken: false } : null,
    );

  it('waits for the quiet time after the last change, pending all along', async () => {
    const check = taken(['acme']);
    const control = new FormControl('', {
      validators: [Validators.required],
      asyncValidators: [check],
      asyncDebounceMs: 250,
    });
    control.setValue('ac');
    await jest.advanceTimersByTimeAsync(200);
    // Restarts the quiet time at 200 ms, so the check is due at 450. The next two steps stop at
    // 449 and then reach 450.
    control.setValue('acme');
    expect(control.status).toBe('PENDING');
    await jest.advanceTimersByTimeAsync(249);
    expect(check).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect([control.status, control.errors]).toEqual(['INVALID', { taken: false }]);
  });

  it('settles a waiting submit once the check answers, and at once when nothing is pending', async () => {
    const control = new FormControl('', { asyncValidators: [taken(['acme'])], asyncDebounceMs: 400 });
    // With no sync validators the constructor already started a check for the empty value; this
    // lets it finish so that nothing is pending.
    await jest.advanceTimersByTimeAsync(400);
    await expect(control.whenSettled()).resolves.toBe('VALID');
    control.setValue('acme');
    const settled = jest.fn();
    void control.whenSettled().then(settled);
    await jest.advanceTimersByTimeAsync(399);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('INVALID');
  });

  it('never asks for a value that fails its own checks', async () => {
    const check = taken([]);
    const control = new FormControl('', { validators: [Validators.email], asyncValidators: [check] });
    // Also cancels any check the constructor may have scheduled, so a full second passes without a
    // call.
    control.setValue('not-an-address');
    await jest.advanceTimersByTimeAsync(1000);
    expect(check).not.toHaveBeenCalled();
    expect(control.errors).toEqual({ email: true });
  });

  it('drops the answer for an older value', async () => {
    const answers = [deferred<ValidationErrors | null>(), deferred<ValidationErrors | null>()];
    let call = 0;
    const control = new FormControl('', { asyncValidators: [() => answers[call++]!.promise] });
    // Replaces the constructor's waiting check before it fires, so the first deferred answer
    // belongs to "old" and the second to "new".
    control.setValue('old');
    await jest.advanceTimersByTimeAsync(250);
    control.setValue('new');
    await jest.advanceTimersByTimeAsync(250);
    answers[0]!.resolve({ taken: false }); // late answer about "old"
    // Advancing by 0 moves no clock time but lets the promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(control.status).toBe('PENDING');
    answers[1]!.resolve(null);
    await jest.advanceTimersByTimeAsync(0);
    expect([control.status, control.errors]).toEqual(['VALID', null]);
  });

  it('counts a check that fails as no error', async () => {
    const control = new FormControl('', { asyncValidators: [() => Promise.reject(new Error('offline'))] });
    control.setValue('acme');
    await jest.advanceTimersByTimeAsync(250);
    expect(control.status).toBe('VALID');
  });

  it('stops a waiting check when disabled or reset', async () => {
    const asked: unknown[] = [];
    const control = new FormControl('', {
      validators: [Validators.required],
      asyncValidators: [async (c) => (asked.push(c.value), { taken: false })],
    });
    control.setValue('acme');
    control.disable();
    await jest.advanceTimersByTimeAsync(1000);
    // Enabling validates "acme" again and schedules a new check; the reset right after must cancel
    // that one too. The empty value then fails required, so none is started.
    control.enable();
    control.reset();
    await jest.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([]);
    expect(control.errors).toEqual({ required: true });
  });
});
