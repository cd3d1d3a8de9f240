/*
 * Shows the current choice as a row and lets the user change it from a full list. A press opens
 * that list, inside the surrounding sheet if there is one and as a pushed page otherwise, and
 * waits for its result. The button stores no choice itself: the row changes only when the parent
 * passes a new selectedId.
 */
import React from 'react';
import { Icon, Text } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import type { SelectListItem } from './select_list_item';
import { useSheet } from './bottom_sheet';
import { pushSelectList, SelectListView, type SelectListOptions } from './select_list_view';
import { SelectRow } from './select_row';

export interface SelectButtonProps {
  title: string;
  items: readonly SelectListItem[];
  selectedId?: number | null;
  appBarColor?: string;
  appBarTitle?: string;
  /** Gets the picked item, or nothing when the user went back. */
  onSelected: (item: SelectListItem | undefined) => void;
}

/** A row showing the current choice that opens the full list. */
export function SelectButton({
  title,
  items,
  selectedId,
  appBarColor,
  appBarTitle,
  onSelected,
}: SelectButtonProps): React.JSX.Element {
  const theme = useAppTheme();
  const sheet = useSheet();
  // With no id, or one that no item has, this is undefined: the value stays blank and the list
  // opens at its top with nothing checked.
  const selected = items.find((item) => item.id === selectedId);
  // Inside a sheet the list opens on the sheet's own pages.
  const open = (options: SelectListOptions) =>
    sheet ? sheet.push<SelectListItem>((close) => <SelectListView {...options} onDone={close} />) : pushSelectList(options);
  const onPress = async () => {
    const picked = await open({
      title,
      items,
      selectedId: selected?.id,
      actionBarColor: appBarColor,
      actionBarTitle: appBarTitle,
    });
    // Runs after going back too, so a caller must tell undefined from a real choice before storing
    // it.
    onSelected(picked);
  };
  return (
    <SelectRow
      label={title}
      onPress={() => void onPress()}
      value={
        <Text
          variant="titleSmall"
          numberOfLines={1}
          style={{ color: theme.colors.onSurfaceVariant, textAlign: 'right' }}
        >
          {selected?.title ?? ''}
        </Text>
      }
      trailing={<Icon source="chevron-right" size={24} color={theme.components.dividerColor} />}
    />
  );
}
