import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { pushForResult } from '../base/push_for_result';
import { dmSans } from '../base/theme/fonts';
import { useAppTheme } from '../base/theme/use_app_theme';
import { SELECT_ROW_HEIGHT, SelectList } from './select_list';
import type { SelectListItem } from './select_list_item';

export interface SelectListOptions {
  title: string;
  items: readonly SelectListItem[];
  selectedId?: number | null;
  actionBarColor?: string;
  actionBarTitle?: string;
}

/** Opens a selected item deep in the list in view: half a row above it shows. */
export function initialOffsetOf(items: readonly SelectListItem[], selectedId: number | null | undefined): number {
  const index = items.findIndex((item) => item.id === selectedId);
  return index >= 1 ? index * SELECT_ROW_HEIGHT - SELECT_ROW_HEIGHT / 2 : 0;
}

/** A page of one select list; it ends with the tapped item, or with nothing on back. */
export function SelectListView({
  title,
  items,
  selectedId,
  actionBarColor,
  actionBarTitle,
  onDone,
}: SelectListOptions & { onDone: (item: SelectListItem | undefined) => void }): React.JSX.Element {
  const theme = useAppTheme();
  const [offset] = useState(() => initialOffsetOf(items, selectedId));
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <Appbar.Header
        elevated={false}
        style={{ backgroundColor: actionBarColor ?? theme.components.appBar.backgroundColor }}
      >
        <Appbar.BackAction onPress={() => onDone(undefined)} />
        <Appbar.Content
          title={actionBarTitle ?? `Select ${title}`}
          titleStyle={{ color: theme.components.appBar.color, ...dmSans('500') }}
        />
      </Appbar.Header>
      <View style={styles.body}>
        <SelectList items={items} selectedId={selectedId} initialScrollOffset={offset} onSelected={onDone} />
      </View>
    </View>
  );
}

/** Pushes a select list page and waits for the item chosen there, or nothing. */
export function pushSelectList(options: SelectListOptions): Promise<SelectListItem | undefined> {
  return pushForResult<SelectListItem>((close) => <SelectListView {...options} onDone={close} />);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, margin: 10 },
});
