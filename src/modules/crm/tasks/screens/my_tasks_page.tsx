/*
 * Shows the user's tasks as one list page with a filter bar, an action for a new task and a way to
 * complete tasks. A holder owned by the page keeps one list per filter and knows which is shown;
 * picking a chip only switches between them. Retry, refresh and completion work on the shown list,
 * while opening the page and adding a task refresh all four. Permissions decide whether the new
 * and complete actions are offered.
 */
import React from 'react';
import { pushNamedForResult } from '../../../../base/navigation';
import { Routes } from '../../../../base/routes';
import { PermissionService } from '../../../../base/session/permission_service';
import { useNotifier, useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { FilterChipBar } from '../../../../widgets/filter_chip_bar';
import { ListPage } from '../../../../widgets/list_page';
import { ScreenHeader } from '../../../../widgets/screen_header';
import { crmStatusTexts } from '../../common/widgets/crm_state_view';
import { type CrmTask, MyTasksTab, myTasksTabs } from '../models/crm_task';
import { MyTasksLists } from '../providers/my_tasks_lists';
import { TasksRepository } from '../providers/tasks_repository';
import { TaskTile } from '../widgets/task_tile';
import { completeTask } from '../widgets/tasks_section';

const TAB_LABELS: Record<MyTasksTab, string> = {
  [MyTasksTab.overdue]: 'Overdue',
  [MyTasksTab.today]: 'Today',
  [MyTasksTab.week]: '7 days',
  [MyTasksTab.all]: 'All',
};

/** The signed-in user's tasks under four filters, each loaded once when the page opens. */
export function MyTasksPage({
  createRepository = () => new TasksRepository(),
}: {
  /**
   * Called inside the factory that builds the holder, so the lists and the completion of tasks
   * share one repository.
   */
  createRepository?: () => TasksRepository;
}): React.JSX.Element {
  const tasks = useOwnedProvider(() => new MyTasksLists(createRepository()));
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  useFirstLoad(() => tasks.refreshAll());
  // Chips, view key, empty text and rows all follow this one filter, as the list below is looked
  // up from the same holder.
  const tab = tasks.tab;
  // Redrawn when the shown filter's list changes.
  const list = useNotifier(tasks.list);

  const create = async () => {
    // Only a result of exactly true reloads, so backing out of the form asks nothing. All four
    // lists are refreshed because one new task can belong to several filters, for instance today,
    // 7 days and all. The mounted check comes after the wait, since the page may have gone by
    // then.
    if ((await pushNamedForResult('/crm/tasks/new', {})) === true && mounted.current) void tasks.refreshAll();
  };

  // Reloads the shown filter alone; the other three keep what they hold.
  const refresh = () => void list.refresh();
  // Without this permission the handler is undefined, and that is what each tile receives. With
  // it, the task is completed against the list shown in this render.
  const onComplete = permissions.can('p.crmtasks.e')
    ? (task: CrmTask) => completeTask(mounted, tasks.repository, list, task)
    : undefined;

  return (
    <ListPage
      // Each filter gets a view of its own.
      key={tab}
      title="My tasks"
      actions={
        Routes.isAllowed('/crm/tasks/new', permissions) ? (
          <ScreenHeader.Action icon="plus" label="New task" onPress={() => void create()} />
        ) : null
      }
      list={list.list}
      header={
        <FilterChipBar
          values={myTasksTabs}
          selected={tab}
          label={(t) => TAB_LABELS[t]}
          onSelected={(t) => tasks.select(t)}
        />
      }
      onRetry={refresh}
      onRefresh={refresh}
      renderItem={({ item }) => <TaskTile task={item} onComplete={onComplete} />}
      keyExtractor={(task) => String(task.id)}
      emptyText={`No ${TAB_LABELS[tab].toLowerCase()} tasks`}
      {...crmStatusTexts(list.failure)}
    />
  );
}
