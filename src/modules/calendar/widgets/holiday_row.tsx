import React from 'react';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { ListRow } from '../../../widgets/list_row';
import type { Holiday } from '../models/holiday';
import { dateRangeText } from './calendar_event_tile';

/** A public holiday on its day, in the day list, what is coming up and the agenda. */
export function HolidayRow({ holiday, day }: { holiday: Holiday; day: Date }): React.JSX.Element {
  const { components } = useAppTheme();
  const description = holiday.holidayDescription ? holiday.holidayDescription.toLowerCase() : 'public holiday';
  return (
    <ListRow
      title={holiday.holidayName ?? 'Public holiday'}
      subtitle={`${dateRangeText(day)}, ${description}`}
      leading={<Icon source="white-balance-sunny" size={24} color={components.listRow.iconColor} />}
    />
  );
}
