/*
 * Shows one assigned piece of equipment as a list row. The assignment becomes a block of text in
 * which absent parts leave no stray separators or blank lines, and the row puts that text under
 * the title. The received date passes through a strict day parser first, so a bad date just drops
 * out of the text.
 */
import React from 'react';
import { Icon } from 'react-native-paper';
import { format } from 'date-fns';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { DateHelper } from '../../../utils/date_helper';
import { ListRow } from '../../../widgets/list_row';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import { EquipmentAssignment } from '../models/my_profile';

/**
 * The lookahead lets only the end, a `T` or a space follow the day, so `2024-02-031` does not
 * match.
 */
const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;

/** The calendar day written in a date-time text (its zone does not move it), or null. */
export function receivedDay(text: string | null): Date | null {
  const m = text ? WRITTEN_DAY.exec(text) : null;
  if (!m) return null;
  // Only a text longer than the ten characters of a bare date must also parse as a whole.
  if (text!.length > 10 && !DateHelper.parseServerUtc(text)) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = new Date(year, month, day);
  // `Date` rolls impossible days over: 2024-02-30 becomes 1 March, so the month no longer matches
  // and the result is null.
  return date.getMonth() === month && date.getDate() === day ? date : null;
}

const joined = (parts: (string | null | undefined | false)[], separator: string) =>
  parts.filter((p): p is string => typeof p === 'string' && p.length > 0).join(separator);

/** Up to three lines under the title; empty when the assignment says nothing more. */
export function equipmentLines(a: EquipmentAssignment): string {
  const item = a.item;
  const since = receivedDay(a.receivedDate);
  // Each inner join may give an empty string, which the outer join then drops together with its
  // line break.
  return joined(
    [
      joined([item?.categoryName, item?.tag], ' - '),
      joined([item?.serialNumber && `SN ${item.serialNumber}`, since && `since ${format(since, 'd MMM y')}`], ' - '),
      a.notes && `Notes: ${a.notes}`,
    ],
    '\n',
  );
}

export const EquipmentRow = React.memo(function EquipmentRow({
  assignment,
}: {
  assignment: EquipmentAssignment;
}): React.JSX.Element {
  const { components } = useAppTheme();
  const lines = equipmentLines(assignment);
  return (
    <ListRow
      title={EquipmentAssignment.title(assignment)}
      subtitle={lines || undefined}
      leading={<Icon source="laptop" size={24} color={components.listRow.iconColor} />}
      trailing={<StatusChip label="In use" tone={StatusTone.success} />}
    />
  );
});
