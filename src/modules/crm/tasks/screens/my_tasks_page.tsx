import React from 'react';
import { StyleSheet, View } from 'react-native';
import { pushNamedForResult } from '../../../../base/navigation';
import { Routes } from '../../../../base/routes';
import { PermissionService } from '../../../../base/session/permission_service';
import { useNotifier, useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { FilterChipBar } from '../../../../widgets/filter_chip_bar';
import { ScreenHeader } from '../../../../widgets/screen_header';
import type { CrmPagedList } from '../../common/crm_paged_list';
import { CrmListView } from '../../common/widgets/crm_search_list';
import { type CrmTask, MyTasksTab, myTasksTabs } from '../models/crm_task';
import { MyTasksLists } from '../providers/my_tasks_lists';
import { TasksRepository } from '../providers/tasks_repository';
import { type CompleteTask, TaskTile } from '../widgets/task_tile';
import { completeTask } from '../widgets/tasks_section';

const TAB_LABELS: Record<MyTasksTab, string> = {
  [MyTasksTab.overdue]: 'Overdue',
  [MyTasksTab.today]: 'Today',
  [MyTasksTab.week]: '7 days',
  [MyTasksTab.all]: 'All',
};

function TaskList({
  list,
  emptyText,
  onComplete,
}: {
  list: CrmPagedList<CrmTask>;
  emptyText: string;
  onComplete?: CompleteTask;
}): React.JSX.Element {
  useNotifier(list);
  return (
    <CrmListView
      list={list}
      emptyText={emptyText}
      quietPaging
      itemBuilder={(task) => <TaskTile task={task} onComplete={onComplete} />}
    />
  );
}

/** The signed-in user's tasks under four filters, each loaded once when the page opens. */
export function MyTasksPage({
  createRepository = () => new TasksRepository(),
}: {
  createRepository?: () => TasksRepository;
}): React.JSX.Element {
  const tasks = useOwnedProvider(() => new MyTasksLists(createRepository()));
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  useFirstLoad(() => tasks.refreshAll());
  const tab = tasks.tab;
  const list = tasks.list;

  const create = async () => {
    if ((await pushNamedForResult('/crm/tasks/new', {})) === true && mounted.current) void tasks.refreshAll();
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title="My tasks"
        actions={
          Routes.isAllowed('/crm/tasks/new', permissions) ? (
            <ScreenHeader.Action icon="plus" label="New task" onPress={() => void create()} />
          ) : null
        }
      />
      <FilterChipBar values={myTasksTabs} selected={tab} label={(t) => TAB_LABELS[t]} onSelected={(t) => tasks.select(t)} />
      <View style={styles.fill}>
        <TaskList
          key={tab}
          list={list}
          emptyText={`No ${TAB_LABELS[tab].toLowerCase()} tasks`}
          onComplete={
            permissions.can('p.crmtasks.e')
              ? (task) => completeTask(mounted, tasks.repository, list, task)
              : undefined
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
