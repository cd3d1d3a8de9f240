import type { BoardStage } from './deals/models/deal';

// Arguments of the CRM routes that create a record in a setting the opener knows.
// They come back as plain JSON after a web reload, hence the checks.

/** "/crm/deals/new": the board's pipeline, its open stages and the stage of the current tab. */
export interface DealFormArgs {
  readonly pipelineId: number;
  readonly stages: readonly BoardStage[];
  readonly stageId: number;
}

/** "/crm/tasks/new": the record the new task belongs to, every field optional; `label` names it. */
export interface TaskFormArgs {
  readonly dealId?: number | null;
  readonly contactId?: number | null;
  readonly companyId?: number | null;
  readonly label?: string | null;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isStage = (value: unknown): boolean =>
  isMap(value) && Number.isInteger(value.stageId) && typeof value.stageName === 'string';

export function isDealFormArgs(value: unknown): value is DealFormArgs {
  if (!isMap(value)) return false;
  const { pipelineId, stages, stageId } = value;
  return Number.isInteger(pipelineId) && Number.isInteger(stageId) && Array.isArray(stages) && stages.every(isStage);
}

const optionalId = (value: unknown) => value == null || Number.isInteger(value);

export function isTaskFormArgs(value: unknown): value is TaskFormArgs {
  if (!isMap(value)) return false;
  const { dealId, contactId, companyId, label } = value;
  return (
    optionalId(dealId) && optionalId(contactId) && optionalId(companyId) && (label == null || typeof label === 'string')
  );
}
