import { DioClient } from '../../../base/dio_client';
import { DecodeError, isJsonMap } from '../../../utils/decode_error';
import { isoDateTimeText } from '../../../utils/iso_date_time';
import { UserList } from '../../users/users_parts';
import { Project, ProjectsResponse } from '../models/project';

export const PROJECTS_PAGE_SIZE = 10;

/** What the edit form sends; every key goes out, a missing value as null. */
export interface ProjectEditValues {
  id: number;
  guid: string | null;
  isActive: boolean;
  name: string;
  description: string | null;
  status: number;
  customerId: number | null;
  startDate: Date | null;
  endDate: Date | null;
  projectLeadId: number;
  maxBudgetedHours: number | null;
  maxBudgetedCost: number | null;
  commissionPercentage: number | null;
  parentProjectId: number | null;
}

const dateText = (date: Date | null) => (date === null ? null : isoDateTimeText(date));

/** The projects module's REST calls. The update resolves on any 2xx and throws otherwise. */
export class ProjectsRepository extends DioClient {
  /** One page (from 0) of the projects; inactive ones only with `showAll`. */
  async getFiltered(pageIndex: number, showAll: boolean): Promise<ProjectsResponse> {
    const { data } = await this.dio.get<unknown>('/Project/Search', {
      params: {
        pageIndex: String(pageIndex),
        pageSize: String(PROJECTS_PAGE_SIZE),
        filterByField: 'projectStatus',
        filterByValue: showAll ? 'all' : 'active',
      },
    });
    return ProjectsResponse.fromJson(data);
  }

  async getProjectById(id: number): Promise<Project> {
    const { data } = await this.dio.get<unknown>(`/Project/${id}`);
    return Project.fromJson(data);
  }

  async editProject(v: ProjectEditValues): Promise<void> {
    await this.dio.put(`/project/${v.id}`, {
      id: v.id,
      guid: v.guid,
      isActive: v.isActive,
      name: v.name,
      description: v.description,
      status: v.status,
      customerId: v.customerId,
      startDate: dateText(v.startDate),
      endDate: dateText(v.endDate),
      projectLeadId: v.projectLeadId,
      maxBudgetedHours: v.maxBudgetedHours,
      maxBudgetedCost: v.maxBudgetedCost,
      commissionPercentage: v.commissionPercentage,
      parentProjectId: v.parentProjectId,
    });
  }

  /** The people who may lead a project; an empty text is sent too. */
  async searchForAdmins(searchString: string): Promise<UserList[]> {
    const { data } = await this.dio.get<unknown>('/user/searchForAdmins', { params: { searchString } });
    if (!isJsonMap(data) || !Array.isArray(data.items)) throw new DecodeError('UserList', 'expected "items"');
    return data.items.map(UserList.fromJson);
  }
}
