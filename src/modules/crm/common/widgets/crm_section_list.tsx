import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNotifier } from '../../../../platform/provider_tree';
import { AppButton } from '../../../../widgets/app_button';
import { SectionHeader } from '../../../../widgets/section_header';
import type { CrmPagedList } from '../crm_paged_list';
import { CrmStateView } from './crm_state_view';

export interface CrmSectionListProps<T extends { id: number }> {
  title: string;
  /** The header's buttons, at its end. */
  actions?: React.ReactNode;
  list: CrmPagedList<T>;
  emptyText: string;
  renderItem: (item: T) => React.ReactNode;
}

/**
 * A record's section over its own paged list: the header, the compact state
 * view, the rows, and "Load more", the only way to a further page.
 */
export function CrmSectionList<T extends { id: number }>({
  title,
  actions,
  list,
  emptyText,
  renderItem,
}: CrmSectionListProps<T>): React.JSX.Element {
  useNotifier(list);
  return (
    <View>
      <SectionHeader title={title} trailing={actions ? <View style={styles.actions}>{actions}</View> : undefined} />
      <CrmStateView
        compact
        loading={list.loading}
        failure={list.failure}
        isEmpty={list.isEmpty}
        emptyText={emptyText}
        onRetry={() => void list.refresh()}
      >
        {list.items.map((item) => (
          <React.Fragment key={item.id}>{renderItem(item)}</React.Fragment>
        ))}
        {list.hasMore ? (
          <AppButton mode="text" disabled={list.loading} onPress={() => void list.loadMore()}>
            Load more
          </AppButton>
        ) : null}
      </CrmStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
});
