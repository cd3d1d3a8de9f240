import { IntentGuard, type Outcome } from '../../../../utils/outcome';
import { CrmDetailLoader } from '../../common/crm_detail_loader';
import { CrmFailure } from '../../common/crm_failure';
import { LoadStatus } from '../../../../utils/load_status';
import { type BoardStage, DealBoard, type DealDetail } from '../models/deal';
import type { DealsRepository } from './deals_repository';

/**
 * One deal and its state changes. A change runs one at a time (the actions
 * are off meanwhile), and its reply is the deal as it now stands.
 */
export class DealDetailProvider extends CrmDetailLoader<DealDetail> {
  /** The open stages of the deal's pipeline, asked on the first move and then reused. */
  pipelineStages: BoardStage[] | null = null;
  /** The deal was changed through this page: its opener reloads. */
  changed = false;
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(
    readonly repository: DealsRepository,
    readonly id: number,
  ) {
    super(() => repository.get(id));
  }

  /** A won, lost or move request is on its way. */
  get busy(): boolean {
    return this.guard.busy;
  }

  markWon(finalAmount: number | null): Promise<Outcome<DealDetail>> {
    return this.apply((deal) => this.repository.markWon(deal.id, finalAmount));
  }

  markLost(reason: string): Promise<Outcome<DealDetail>> {
    return this.apply((deal) => this.repository.markLost(deal.id, reason));
  }

  move(stageId: number, notes: string | null): Promise<Outcome<DealDetail>> {
    return this.apply((deal) => this.repository.move(deal.id, stageId, notes));
  }

  /** The open stages of the deal's pipeline but its own, in board order. */
  async stagesForMove(): Promise<BoardStage[]> {
    const deal = this.loaded();
    if (this.pipelineStages === null) {
      if (deal.pipelineId === null) return [];
      this.pipelineStages = DealBoard.openStages(await this.repository.board(deal.pipelineId));
    }
    return this.pipelineStages.filter((stage) => stage.stageId !== deal.stageId);
  }

  markChanged(): void {
    this.changed = true;
  }

  private apply(action: (deal: DealDetail) => Promise<DealDetail>): Promise<Outcome<DealDetail>> {
    return this.guard.run(async () => {
      const deal = await this.applyReply(() => action(this.loaded()));
      this.changed = true;
      return deal;
    });
  }

  private loaded(): DealDetail {
    const deal = this.data;
    if (!deal) throw new CrmFailure(LoadStatus.error, 'The deal is not loaded.');
    return deal;
  }
}
