import { z } from 'zod';
import { decodeWith, optionalBool, optionalInt, optionalText, truncatedInt } from '../../../../utils/decode';
import { StatusTone } from '../../../../widgets/status_tone';
import type { CrmBody } from '../../common/crm_api';
import { crmDouble, parseApiDate } from '../../common/crm_format';
import { crmList, optionalNumber } from '../../common/crm_records';

const date = optionalText.transform((v) => parseApiDate(v));
const money = optionalNumber.transform((v) => crmDouble(v));
const count = optionalInt.transform((v) => v ?? 0);
const currency = optionalText.transform((v) => v ?? 'USD');
const flag = optionalBool.transform((v) => v ?? false);

const DealCardSchema = z.object({
  id: truncatedInt,
  dealName: z.string(),
  amount: money,
  closeDate: date,
  stageId: optionalInt,
  companyName: optionalText,
  primaryContactName: optionalText,
  ownerName: optionalText,
  currencyCode: currency,
  daysInCurrentStage: count,
  effectiveProbability: optionalInt,
});
export type DealCard = z.output<typeof DealCardSchema>;

const BoardStageSchema = z.object({
  stageId: truncatedInt,
  stageName: z.string(),
  order: optionalInt,
  probability: optionalNumber,
  isClosedWon: flag,
  isClosedLost: flag,
  dealCount: count,
  totalValue: optionalNumber,
  deals: crmList(DealCardSchema),
});
export type BoardStage = z.output<typeof BoardStageSchema>;

const DealBoardSchema = z.object({
  pipelineId: truncatedInt,
  pipelineName: z.string(),
  stages: crmList(BoardStageSchema),
});
export type DealBoard = z.output<typeof DealBoardSchema>;

const DealDetailSchema = z.object({
  id: truncatedInt,
  dealName: z.string(),
  description: optionalText,
  amount: money,
  closeDate: date,
  stage: optionalText,
  stageId: optionalInt,
  pipelineId: optionalInt,
  pipelineName: optionalText,
  probability: optionalInt,
  manualProbabilityOverride: optionalInt,
  effectiveProbability: optionalInt,
  weightedAmount: optionalNumber,
  requiredHours: money,
  assignedResourceIds: optionalText,
  companyId: optionalInt,
  companyName: optionalText,
  primaryContactId: optionalInt,
  primaryContactName: optionalText,
  primaryContactEmail: optionalText,
  ownerId: optionalInt,
  ownerName: optionalText,
  forecastCategory: count,
  dealStatus: count,
  dealType: count,
  lostReason: optionalText,
  wonDate: date,
  lostDate: date,
  currencyCode: currency,
  daysInCurrentStage: count,
});
export type DealDetail = z.output<typeof DealDetailSchema>;

export const DealCard = {
  fromJson: (json: unknown): DealCard => decodeWith(DealCardSchema, 'DealCard', json),
};

export const BoardStage = {
  schema: BoardStageSchema,
  fromJson: (json: unknown): BoardStage => decodeWith(BoardStageSchema, 'BoardStage', json),
  isOpen: (stage: BoardStage): boolean => !stage.isClosedWon && !stage.isClosedLost,
};

export const DealBoard = {
  fromJson: (json: unknown): DealBoard => decodeWith(DealBoardSchema, 'DealBoard', json),
  /** The stages a deal can sit in on the board: neither closed won nor closed lost. */
  openStages: (board: DealBoard): BoardStage[] => board.stages.filter(BoardStage.isOpen),
};

/** The deal status codes; only an open deal may be moved, won or lost. */
export const DealStatus = { open: 0, won: 1, lost: 2, onHold: 3, abandoned: 4 } as const;

const STATUS_LOOK: Readonly<Record<number, { label: string; tone: StatusTone }>> = {
  [DealStatus.open]: { label: 'Open', tone: StatusTone.info },
  [DealStatus.won]: { label: 'Won', tone: StatusTone.success },
  [DealStatus.lost]: { label: 'Lost', tone: StatusTone.error },
  [DealStatus.onHold]: { label: 'On hold', tone: StatusTone.warning },
  [DealStatus.abandoned]: { label: 'Abandoned', tone: StatusTone.neutral },
};

/** The chip of a status code; a code the app does not know reads as open. */
export function dealStatusLook(status: number): { label: string; tone: StatusTone } {
  return STATUS_LOOK[status] ?? STATUS_LOOK[DealStatus.open]!;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day the moment falls on, on the phone's calendar, as that day's midnight UTC ("2026-03-01T00:00:00.000Z"). */
export function closeDayText(day: Date): string {
  return `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}T00:00:00.000Z`;
}

/** A server day (midnight UTC) as local midnight of the same calendar day, for a date field. */
export function localDayOf(serverDay: Date): Date {
  const local = new Date(serverDay.getUTCFullYear(), serverDay.getUTCMonth(), serverDay.getUTCDate());
  // Years 0 to 99 would otherwise read as 1900 to 1999.
  local.setFullYear(serverDay.getUTCFullYear());
  return local;
}

export interface DealEdit {
  dealName: string;
  /** Null clears the stored description; left out keeps it. */
  description?: string | null;
  amount: number;
  /** The close day, on the phone's calendar. */
  closeDate: Date;
  /** Left out keeps the stored link; null clears it. */
  companyId?: number | null;
  primaryContactId?: number | null;
}

/** The body of a deal edit: the edited values over what cannot change in an edit, as it was read. */
export function toUpdateRequest(deal: DealDetail, edit: DealEdit): CrmBody {
  return {
    dealName: edit.dealName,
    description: edit.description === undefined ? deal.description : edit.description,
    amount: edit.amount,
    closeDate: closeDayText(edit.closeDate),
    stageId: deal.stageId,
    manualProbabilityOverride: deal.manualProbabilityOverride,
    requiredHours: deal.requiredHours,
    assignedResourceIds: deal.assignedResourceIds,
    companyId: edit.companyId === undefined ? deal.companyId : edit.companyId,
    primaryContactId: edit.primaryContactId === undefined ? deal.primaryContactId : edit.primaryContactId,
    pipelineId: deal.pipelineId,
    ownerId: deal.ownerId,
    forecastCategory: deal.forecastCategory,
    dealType: deal.dealType,
    currencyCode: deal.currencyCode,
    contactAssociations: null,
  };
}

export const DealDetail = {
  fromJson: (json: unknown): DealDetail => decodeWith(DealDetailSchema, 'DealDetail', json),
  toUpdateRequest,
};
