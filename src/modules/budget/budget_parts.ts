// What other features use of this module. The composition root reads only the
// module file's routes, so none of this comes with the app's first chunk.
// The dashboard's role row counts the drafts by itself, without the screens.
export { BudgetRepository } from './providers/budget_repository';
export { BudgetStatus } from './models/budget';
export type { BudgetSummary } from './models/budget';
