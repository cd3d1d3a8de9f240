/*
 * Checks how a group combines its controls: value, status, touched and dirty flags, and
 * notifications. A change in a control runs that control's validators first and then the group's
 * rules, which may return errors for the group or set them on a control. Most tests change a
 * control and read the result from the group.
 */
import { FormControl } from './form_control';
import { FormGroup } from './form_group';
import { Validators } from './validators';

function passwordForm() {
  return new FormGroup(
    {
      current: new FormControl('', { validators: [Validators.required] }),
      next: new FormControl('', { validators: [Validators.required, Validators.minLength(8)] }),
      confirm: new FormControl('', { validators: [Validators.required] }),
    },
    {
      validators: [
        (g) => {
          const confirm = g.control('confirm');
          if (g.control('next').value !== confirm.value) {
            // Replaces all errors on confirm, so a required entry gives way to mustMatch. The
            // group's status is computed after the rules finish, so this call does not start
            // another validation.
            confirm.setErrors({ mustMatch: true });
            confirm.markAsTouched();
          } else confirm.removeError('mustMatch');
          // The group itself has no error; it turns invalid through the status of confirm.
          return null;
        },
      ],
    },
  );
}

describe('FormGroup', () => {
  it('is valid only when every enabled control is; disabled ones drop out of value and validity', () => {
    const form = new FormGroup({
      name: new FormControl('', { validators: [Validators.required] }),
      note: new FormControl<string | null>(null),
    });
    expect(form.status).toBe('INVALID');
    // Leaves only note, which has no validators, so the group becomes valid while rawValue still
    // holds both.
    form.control('name').disable();
    expect([form.status, form.value, form.rawValue]).toEqual(['VALID', { note: null }, { name: '', note: null }]);
  });

  it('is pending while a control waits for its async check', async () => {
    jest.useFakeTimers();
    try {
      const form = new FormGroup({ name: new FormControl('', { asyncValidators: [async () => null] }) });
      form.control('name').setValue('acme');
      expect(form.pending).toBe(true);
      await jest.advanceTimersByTimeAsync(250);
      expect(form.valid).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs its rules after every change, and a rule may mark and clear a control', () => {
    const form = passwordForm();
    // Sets current, then next, and runs the rule after each. After the first, next and confirm are
    // both empty and match; after the second they differ.
    form.patchValue({ current: 'old-secret', next: 'new-secret' });
    const confirm = form.control('confirm');
    expect([confirm.errors, confirm.touched, form.invalid]).toEqual([{ mustMatch: true }, true, true]);
    // Its own validators run first and drop mustMatch, then the rule finds the values equal and
    // has nothing to remove.
    confirm.setValue('new-secret');
    expect([confirm.errors, form.valid]).toEqual([null, true]);
    form.control('next').setValue('newer-secret'); // the rule follows a change of the other control
    expect(confirm.errors).toEqual({ mustMatch: true });
  });

  it('group rules can also fail the group itself', () => {
    const form = new FormGroup(
      { perHour: new FormControl<number | null>(null), perYear: new FormControl<number | null>(null) },
      {
        validators: [
          (g) => (g.control('perHour').value !== null && g.control('perYear').value !== null ? { both: true } : null),
        ],
      },
    );
    // The rule passes after perHour alone and fails once perYear is set too, while neither control
    // has an error of its own.
    form.patchValue({ perHour: 10, perYear: 20000 });
    expect([form.errors, form.status]).toEqual([{ both: true }, 'INVALID']);
  });

  it('markAllAsTouched touches every control; reset clears values, touched and dirty', () => {
    const form = new FormGroup({
      name: new FormControl<string | null>(null),
      type: new FormControl(0),
    });
    form.patchValue({ name: 'Acme', type: 3 });
    form.control('name').markAsDirty();
    form.markAllAsTouched();
    expect([form.control('name').touched, form.control('type').touched, form.dirty]).toEqual([true, true, true]);
    form.reset();
    expect([form.rawValue, form.touched, form.dirty]).toEqual([{ name: null, type: 0 }, false, false]);
  });

  it('tells its listeners about changes of any control', () => {
    const form = passwordForm();
    const listener = jest.fn();
    form.addListener(listener);
    form.control('current').markAsTouched();
    expect(listener).toHaveBeenCalled();
    // Clears the earlier calls so that the next check proves setValue by itself. The count is left
    // open because the rule also touches confirm, which notifies the group once more.
    listener.mockClear();
    form.control('next').setValue('x');
    expect(listener).toHaveBeenCalled();
  });

  it('disable and enable run every check again', () => {
    const form = passwordForm();
    form.disable();
    expect(form.status).toBe('DISABLED');
    form.enable();
    // Disabling had cleared the errors, so this one can only come from a new run.
    expect(form.control('current').errors).toEqual({ required: true });
  });
});
