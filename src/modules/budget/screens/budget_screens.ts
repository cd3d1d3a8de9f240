// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { BudgetPage } from './budget_page';
export { BudgetDetailPage } from './budget_detail_page';
