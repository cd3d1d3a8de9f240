import { PrefKeys } from '../../../../base/session/session_store';
import { Preferences } from '../../../../platform/storage/preferences';
import { HeldLoad } from '../../../../utils/held_load';
import { type CrmFailure, crmFailureOfLast } from '../../common/crm_failure';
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
  search = '';
  mineOnly = false;
  private readonly held = new HeldLoad<DealBoard | null>({
    none: null,
    isEmpty: (board) => board === null || DealBoard.openStages(board).length === 0,
    onChange: () => this.notifyListeners(),
  });
  private readonly failureOf = crmFailureOfLast();

  constructor(
    readonly repository: DealsRepository,
    private readonly readUserId: () => Promise<number | undefined> = () => Preferences.getInt(PrefKeys.loggedUserId),
  ) {
    super();
  }

  /** The board of the last good load. */
  get board(): DealBoard | null {
    return this.held.value;
  }

  get loading(): boolean {
    return this.held.isLoading;
  }

  /** The last load's failure; none while a load runs. */
  get failure(): CrmFailure | null {
    return this.held.isLoading ? null : this.failureOf(this.held.error);
  }

  /** The board's open stages: closed-won and closed-lost ones never show. */
  get stages(): BoardStage[] {
    return this.board ? DealBoard.openStages(this.board) : [];
  }

  /** Never throws: a failure is kept in `failure`. */
  load(): Promise<void> {
    const shown = this.board?.pipelineId;
    // Another pipeline's deals must not show under the new name if its board fails.
    const replacing = shown !== undefined && shown !== this.selectedPipeline?.id;
    return this.held.load(
      async () => {
        if (this.pipelines.length === 0) {
          const pipelines = await this.repository.pipelines();
          this.pipelines = pipelines;
          this.selectedPipeline = pipelines.find((p) => p.isDefault) ?? pipelines[0] ?? null;
        }
        return this.loadBoard();
      },
      { replacing },
    );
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
    this.held.cancel();
    super.dispose();
  }
}
