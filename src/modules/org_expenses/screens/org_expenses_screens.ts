// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { OrgExpensesPage } from './org_expenses_page';
export { OrgExpenseEditPage } from './org_expense_edit_page';
