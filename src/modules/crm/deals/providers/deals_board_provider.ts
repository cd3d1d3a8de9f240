import { PrefKeys } from '../../../../base/session/session_store';
import { Preferences } from '../../../../platform/storage/preferences';
import { LatestRequest } from '../../../../utils/latest_request';
import { type CrmFailure, crmFailureOf } from '../../common/crm_failure';
import { CrmNotifier } from '../../common/crm_notifier';
import type { Pipeline } from '../../pipelines/pipeline';
import { type BoardStage, DealBoard } from '../models/deal';
import type { DealsRepository } from './deals_repository';

/**
 * The deals board of one pipeline, with its search and "Mine only" filter.
 * Of overlapping loads the one asked last wins; a failed reload keeps the
 * board shown, unless it was another pipeline's.
 */
export class DealsBoardProvider extends CrmNotifier {
  pipelines: readonly Pipeline[] = [];
  selectedPipeline: Pipeline | null = null;
  board: DealBoard | null = null;
  search = '';
  mineOnly = false;
  loading = false;
  failure: CrmFailure | null = null;
  private readonly latest = new LatestRequest();

  constructor(
    readonly repository: DealsRepository,
    private readonly readUserId: () => Promise<number | undefined> = () => Preferences.getInt(PrefKeys.loggedUserId),
  ) {
    super();
  }

  /** The board's open stages: closed-won and closed-lost ones never show. */
  get stages(): BoardStage[] {
    return this.board ? DealBoard.openStages(this.board) : [];
  }

  /** Never throws: a failure is kept in `failure`. */
  async load(): Promise<void> {
    const isCurrent = this.latest.begin();
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    try {
      if (this.pipelines.length === 0) {
        const pipelines = await this.repository.pipelines();
        if (!isCurrent()) return;
        this.pipelines = pipelines;
        this.selectedPipeline = pipelines.find((p) => p.isDefault) ?? pipelines[0] ?? null;
      }
      const board = await this.loadBoard();
      if (!isCurrent()) return;
      this.board = board;
    } catch (error) {
      if (!isCurrent()) return;
      this.failure = crmFailureOf(error);
      // Another pipeline's deals must not show under the new name: the failure shows instead.
      if (this.board && this.board.pipelineId !== this.selectedPipeline?.id) this.board = null;
    }
    this.loading = false;
    this.notifyListeners();
  }

  selectPipeline(pipeline: Pipeline): Promise<void> {
    this.selectedPipeline = pipeline;
    return this.load();
  }

  setMineOnly(value: boolean): Promise<void> {
    this.mineOnly = value;
    return this.load();
  }

  setSearch(text: string): Promise<void> {
    this.search = text.trim();
    return this.load();
  }

  private async loadBoard(): Promise<DealBoard | null> {
    const pipeline = this.selectedPipeline;
    if (!pipeline) return null;
    const ownerId = this.mineOnly ? ((await this.readUserId()) ?? null) : null;
    const board = await this.repository.board(pipeline.id, { search: this.search, ownerId });
    // The board of the pipeline asked for, whatever id the reply names.
    return { ...board, pipelineId: pipeline.id };
  }

  override dispose(): void {
    this.latest.cancel();
    super.dispose();
  }
}
