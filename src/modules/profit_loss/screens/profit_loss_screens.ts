// The module's one lazy chunk.
export { ProfitLossPage } from './profit_loss_page';
