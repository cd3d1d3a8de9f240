/*
 * Sends the users module's requests through the inherited client and turns the replies into
 * models. Most reads pass the raw body to a decoder, while getStoredUser checks it by hand and
 * keeps it as a plain object. Editing is a read followed by a write: editUser fetches the stored
 * account, lays the form values over it and puts the result back, so a failed read stops the
 * write.
 */
import { DioClient } from '../../../base/dio_client';
import { decodeListWith, isJsonMap } from '../../../utils/decode';
import { User } from '../models/user';
import { UserList, UserListSchema, UsersListResponse } from '../models/user_list';

export const USERS_PAGE_SIZE = 10;

export interface UserEditValues {
  email: string;
  firstName: string;
  isActive: boolean;
  lastName: string;
  id: number;
  userName: string;
}

export interface UserAddValues {
  firstName: string;
  lastName: string;
  userName: string;
  password: string;
  email: string;
  /** None only when the organisation has no active project to choose. */
  projectId: number | null;
  ratePerYear: number | null;
  ratePerHour: number | null;
}

/** The users module's REST calls. Writes resolve on any 2xx and throw otherwise. */
export class UsersRepository extends DioClient {
  async getFiltered(pageIndex: number, searchString: string | null, showAll: boolean): Promise<UsersListResponse> {
    // A null search text becomes undefined, which axios leaves out of the query. An empty string
    // is not nullish, so it is passed on as given.
    const res = await this.dio.get<unknown>('/UserProfile/filterByUser', {
      params: {
        pageIndex: String(pageIndex),
        pageSize: String(USERS_PAGE_SIZE),
        searchString: searchString ?? undefined,
        showAll,
      },
    });
    return UsersListResponse.fromJson(res.data);
  }

  async getProfile(id: number): Promise<User> {
    const res = await this.dio.get<unknown>(`/UserProfile/forUser/${id}`);
    return User.fromJson(res.data);
  }

  /** The account object as the server holds it, for sending back edited. */
  async getStoredUser(id: number): Promise<Record<string, unknown>> {
    const res = await this.dio.get<unknown>(`/UserProfile/forUser/${id}`);
    const user = isJsonMap(res.data) ? res.data.user : null;
    // The id is compared strictly, so a reply holding '7' is refused when 7 was asked for. An
    // empty user name passes, as just null and undefined are ruled out. Throwing here keeps
    // editUser from putting back an account that is incomplete or belongs to another id.
    if (!isJsonMap(user) || user.id !== id || user.userName === null || user.userName === undefined) {
      throw new Error(`The full user ${id} could not be loaded`);
    }
    // The copy is shallow: a caller may change top-level keys without touching the reply, but
    // nested objects are still shared with it.
    return { ...user };
  }

  /** The stored account with the form's values over it; nested records are not sent back. */
  async editUser(values: UserEditValues): Promise<void> {
    const stored = await this.getStoredUser(values.id);
    const body: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(stored)) {
      // typeof null is 'object' too, so null needs its own test to stay in the body. Objects and
      // arrays are skipped.
      if (typeof value !== 'object' || value === null) body[key] = value;
    }
    // This must come after the copy loop so that the form wins: a stored firstName of 'Ada' with
    // 'Ann' in the form goes out as 'Ann'.
    Object.assign(body, {
      firstName: values.firstName,
      lastName: values.lastName,
      userName: values.userName,
      email: values.email,
      isActive: values.isActive,
      id: values.id,
    });
    await this.dio.put(`/user/${values.id}`, body);
  }

  async addUser(v: UserAddValues): Promise<void> {
    // Both rates are sent twice, at the top level and inside userRate, and must agree. Without a
    // project, projectId goes out as null and userProjects as an empty list.
    await this.dio.post('/user/', {
      firstName: v.firstName,
      lastName: v.lastName,
      userName: v.userName,
      password: v.password,
      email: v.email,
      projectId: v.projectId,
      baseRatePerYear: v.ratePerYear,
      ratePerHour: v.ratePerHour,
      isActive: true,
      userRate: { baseRatePerYear: v.ratePerYear, ratePerHour: v.ratePerHour },
      userProjects: v.projectId === null ? [] : [{ projectId: v.projectId }],
    });
  }

  async removeUser(id: number): Promise<void> {
    await this.dio.delete(`/user/${id}`);
  }

  async getUsers(): Promise<UserList[]> {
    const res = await this.dio.get<unknown>('/user/');
    return decodeListWith(UserListSchema, 'UserList', res.data).map((fields) => new UserList(fields));
  }

  /** A user name, when given, is what is asked about. */
  async isUserTaken(query: { email?: string; userName?: string }): Promise<boolean> {
    // Just one of the two is sent. An empty user name still counts as given, because the test is
    // against undefined.
    const params = query.userName !== undefined ? { userName: query.userName } : { email: query.email };
    const res = await this.dio.get<unknown>('/User/validate', { params });
    return res.data === true;
  }
}
