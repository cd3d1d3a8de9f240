import { z } from 'zod';
import { optionalBool, optionalInt, optionalText, truncatedInt } from '../../../../utils/decode';
import { parseApiDate } from '../../common/crm_format';

export const CrmTaskSchema = z.object({
  id: truncatedInt,
  title: z.string(),
  description: optionalText,
  taskTypeName: optionalText,
  status: optionalInt.transform((v) => v ?? 0),
  statusName: optionalText,
  priority: optionalInt,
  priorityName: optionalText,
  dueAt: optionalText.transform((v) => parseApiDate(v)),
  companyId: optionalInt,
  companyName: optionalText,
  contactId: optionalInt,
  contactName: optionalText,
  dealId: optionalInt,
  dealName: optionalText,
  assigneeName: optionalText,
  isOverdue: optionalBool.transform((v) => v ?? false),
});
export type CrmTask = z.output<typeof CrmTaskSchema>;

/** The server's status of a finished task; every other value is open. */
export const TASK_DONE = 2;

export const isTaskDone = (task: CrmTask): boolean => task.status === TASK_DONE;

/** The filters of the signed-in user's own tasks, in their order on screen. */
export enum MyTasksTab {
  overdue = 'overdue',
  today = 'today',
  week = 'week',
  all = 'all',
}

export const myTasksTabs: readonly MyTasksTab[] = [MyTasksTab.overdue, MyTasksTab.today, MyTasksTab.week, MyTasksTab.all];

/** The task types as the form writes them under "taskType": 99 is "Other", not 8. */
export const TASK_TYPES: readonly (readonly [number, string])[] = [
  [0, 'Task'],
  [1, 'Call'],
  [2, 'Email'],
  [3, 'Meeting'],
  [4, 'Follow-up'],
  [5, 'Demo'],
  [6, 'Deadline'],
  [7, 'Reminder'],
  [99, 'Other'],
];

export const TASK_PRIORITIES: readonly (readonly [number, string])[] = [
  [0, 'Low'],
  [1, 'Normal'],
  [2, 'High'],
];
