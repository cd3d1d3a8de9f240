import React from 'react';
import { ListPage, type ListPageProps } from '../../../../widgets/list_page';
import type { CrmPagedList } from '../crm_paged_list';
import { crmStatusTexts } from './crm_state_view';

export interface CrmSearchListProps<T extends { id: number }> {
  title: string;
  list: CrmPagedList<T>;
  hint: string;
  emptyText: string;
  itemBuilder: (item: T) => React.ReactElement;
  /** Header actions (an add button). */
  actions?: React.ReactNode;
  /** The floating add button. */
  addButton?: ListPageProps<T, string | null>['addButton'];
}

/**
 * A CRM list screen on the shared `ListPage`: the search field under the
 * header (one search after typing stops), pull to refresh, pages at the end,
 * the CRM's words for a failed first page.
 */
export function CrmSearchList<T extends { id: number }>({
  title,
  list,
  hint,
  emptyText,
  itemBuilder,
  actions,
  addButton,
}: CrmSearchListProps<T>): React.JSX.Element {
  const refresh = () => void list.refresh();
  return (
    <ListPage
      title={title}
      list={list.list}
      searchBar={{ hint, onSearch: (text) => void list.search(text) }}
      actions={actions}
      addButton={addButton}
      onRetry={refresh}
      onRefresh={refresh}
      renderItem={({ item }) => itemBuilder(item)}
      keyExtractor={(item) => String(item.id)}
      emptyText={emptyText}
      {...crmStatusTexts(list.failure)}
    />
  );
}
