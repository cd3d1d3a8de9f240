/*
 * Shows the tasks of one deal, contact or company, and lets a user with the right complete or add
 * some. `TasksSection` decides whether anything is shown; `TasksBody` owns the repository and the
 * paged list and starts the first load. Both ways of changing data end in `list.refresh()`:
 * completing a task through `completeTask`, and adding one once the form screen has returned true.
 */
import React from 'react';
import { pushNamedForResult } from '../../../../base/navigation';
import { Routes } from '../../../../base/routes';
import { PermissionService } from '../../../../base/session/permission_service';
import { useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { AppErrorHandler } from '../../../../utils/error_handler';
import { AppButton } from '../../../../widgets/app_button';
import { crmFailureOf } from '../../common/crm_failure';
import { CrmPagedList } from '../../common/crm_paged_list';
import { CrmSectionList } from '../../common/widgets/crm_section_list';
import type { CrmTask } from '../models/crm_task';
import { TasksRepository } from '../providers/tasks_repository';
import { TaskTile } from '../widgets/task_tile';

/**
 * Completes the task, then reloads `list`. A failure is said in the error
 * bar (401 and 403 too) while the screen is there, and reloads nothing.
 */
export async function completeTask(
  mounted: React.RefObject<boolean>,
  repository: TasksRepository,
  list: CrmPagedList<CrmTask>,
  task: CrmTask,
): Promise<void> {
  try {
    await repository.complete(task.id);
  } catch (error) {
    if (mounted.current) AppErrorHandler.showErrorSnackBar(crmFailureOf(error).message);
    return;
  }
  // Outside the `try`, so a failed reload is not reported as a failed completion. Awaiting it
  // keeps the tile's box blocked until the reload has ended.
  await list.refresh();
}

export interface TasksSectionProps {
  /**
   * The ids serve twice: they filter the list and are handed to the form for a new task.
   */
  dealId?: number;
  contactId?: number;
  companyId?: number;
  /** The record's name, for the task form's "For" line. */
  label?: string;
  createRepository?: () => TasksRepository;
}

/** A record's tasks, done ones too; nothing at all, and no request, without the right to view them. */
export function TasksSection(props: TasksSectionProps): React.JSX.Element | null {
  const permissions = useProvider(PermissionService);
  // The check sits in a component of its own because the hooks of `TasksBody` must not run
  // conditionally. Not mounting that component also keeps its first load from starting.
  if (!permissions.can('p.crmtasks.v')) return null;
  return <TasksBody {...props} />;
}

function TasksBody({
  dealId,
  contactId,
  companyId,
  label,
  createRepository = () => new TasksRepository(),
}: TasksSectionProps): React.JSX.Element {
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  // React calls the factory for the first render and keeps the result, so the list and the
  // completions share one repository.
  const [repository] = React.useState(createRepository);
  const list = useOwnedProvider(
    () => new CrmPagedList<CrmTask>((page) => repository.forEntity({ companyId, contactId, dealId }, page)),
  );
  useFirstLoad(() => list.refresh());
  // Without this right the tiles get no `onComplete`, which leaves their boxes disabled.
  const canEdit = permissions.can('p.crmtasks.e');

  const add = async () => {
    const saved = await pushNamedForResult('/crm/tasks/new', { dealId, contactId, companyId, label });
    // Leaving the form without saving does not give true, and so costs no request.
    if (saved === true && mounted.current) void list.refresh();
  };

  // Whether "+ Add" appears is asked with the same path that `add` opens, so the button follows
  // the rule of that route.
  return (
    <CrmSectionList
      title="Tasks"
      list={list}
      emptyText="No open tasks"
      actions={
        Routes.isAllowed('/crm/tasks/new', permissions) ? (
          <AppButton mode="text" onPress={() => void add()}>
            + Add
          </AppButton>
        ) : undefined
      }
      renderItem={(task) => (
        <TaskTile
          task={task}
          onComplete={canEdit ? (t) => completeTask(mounted, repository, list, t) : undefined}
        />
      )}
    />
  );
}
