import { format } from 'date-fns';
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { Validators } from '../../../platform/forms/validators';
import type { OrgExpense } from '../models/org_expense';

export const NAME_MAX_LENGTH = 150;
const DAY = 'yyyy-MM-dd';

type ExpenseControls = {
  name: FormControl<string | null>;
  amount: FormControl<number | null>;
  fromDate: FormControl<Date | null>;
  toDate: FormControl<Date | null>;
  isHidden: FormControl<boolean | null>;
};

/** An end before the start puts "beforeFrom" on "toDate"; the group itself stays without an error. */
export function _toNotBeforeFrom(group: FormGroup<ExpenseControls>): null {
  const from = group.controls.fromDate.value;
  const to = group.controls.toDate;
  if (from && to.value && to.value.getTime() < from.getTime()) {
    if (!to.errors?.beforeFrom) to.setErrors({ ...to.errors, beforeFrom: true });
  } else if (to.errors?.beforeFrom) {
    to.removeError('beforeFrom');
  }
  return null;
}

export function buildExpenseForm() {
  return new FormGroup<ExpenseControls>(
    {
      name: new FormControl<string | null>(null, {
        validators: [Validators.required, Validators.maxLength(NAME_MAX_LENGTH)],
      }),
      amount: new FormControl<number | null>(null, {
        validators: [Validators.required, Validators.number, Validators.min(0)],
      }),
      fromDate: new FormControl<Date | null>(null, { validators: [Validators.required] }),
      toDate: new FormControl<Date | null>(null),
      isHidden: new FormControl<boolean | null>(false),
    },
    { validators: [_toNotBeforeFrom] },
  );
}

export type ExpenseForm = ReturnType<typeof buildExpenseForm>;

/** The form from a stored expense; a QuickBooks name is locked, so it is neither changed nor sent. */
export function fillExpenseForm(form: ExpenseForm, expense: OrgExpense): void {
  form.patchValue({
    name: expense.name,
    amount: expense.amount,
    fromDate: expense.fromDate,
    toDate: expense.toDate,
    isHidden: expense.isHidden,
  });
  if (expense.isFromQb) form.controls.name.disable();
}

/** The values a save sends, in the form's order; a new expense recurs monthly. */
export function expenseValues(form: ExpenseForm, isNew: boolean): Record<string, unknown> {
  const values: Record<string, unknown> = { ...form.value };
  const { fromDate, toDate } = form.controls;
  values.fromDate = fromDate.value ? format(fromDate.value, DAY) : null;
  values.toDate = toDate.value ? format(toDate.value, DAY) : null;
  if (isNew) values.yearlyFrequency = 12;
  return values;
}
