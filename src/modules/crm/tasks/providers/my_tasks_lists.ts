import { ChangeNotifier } from '../../../../platform/change_notifier';
import { CrmPagedList } from '../../common/crm_paged_list';
import { type CrmTask, MyTasksTab, myTasksTabs } from '../models/crm_task';
import { TasksRepository } from './tasks_repository';

/** "My tasks": one list per filter, all four loaded at once, and the filter shown. */
export class MyTasksLists extends ChangeNotifier {
  readonly lists: Readonly<Record<MyTasksTab, CrmPagedList<CrmTask>>>;
  private _tab = MyTasksTab.overdue;

  constructor(readonly repository: TasksRepository = new TasksRepository()) {
    super();
    const lists = {} as Record<MyTasksTab, CrmPagedList<CrmTask>>;
    for (const tab of myTasksTabs) lists[tab] = new CrmPagedList((page) => repository.mine(tab, page));
    this.lists = lists;
  }

  get tab(): MyTasksTab {
    return this._tab;
  }

  get list(): CrmPagedList<CrmTask> {
    return this.lists[this._tab];
  }

  /** Shows another filter; its list keeps what it held, nothing is asked. */
  select(tab: MyTasksTab): void {
    this._tab = tab;
    this.notifyListeners();
  }

  refreshAll(): Promise<void> {
    return Promise.all(myTasksTabs.map((tab) => this.lists[tab].refresh())).then(() => undefined);
  }

  override dispose(): void {
    for (const tab of myTasksTabs) this.lists[tab].dispose();
    super.dispose();
  }
}
