import { decodeList, mapOf, optNum, optText, refuse } from '../../../utils/decode_plain';

/** The labour and gross margin ratios (fractions) of one person or one project. */
export interface RatioRow {
  readonly id: number;
  readonly name: string;
  readonly laborCostRatio: number | null;
  readonly trueCostRatio: number | null;
}

const R = 'RatioRow';

function read(value: unknown, idKey: string, nameKey: string): RatioRow {
  const j = mapOf(value, R);
  const id = j[idKey];
  // JSON.parse reads 7.0 as 7, so an integral number is all that can be asked.
  if (typeof id !== 'number' || !Number.isInteger(id)) refuse(R, idKey, 'an integer', id);
  return {
    id,
    name: optText(j[nameKey], nameKey, R) ?? '',
    laborCostRatio: optNum(j.laborCostRatio, 'laborCostRatio', R),
    trueCostRatio: optNum(j.trueCostRatio, 'trueCostRatio', R),
  };
}

export const RatioRow = {
  fromUserJson: (value: unknown): RatioRow => read(value, 'userId', 'userFullName'),
  fromProjectJson: (value: unknown): RatioRow => read(value, 'projectId', 'projectName'),

  /** A reply that is not a list has no rows; a list must hold rows. */
  listFrom(json: unknown, decode: (value: unknown) => RatioRow): RatioRow[] {
    return Array.isArray(json) ? decodeList(json, decode, R) : [];
  },
};
