import { DioClient } from '../../../base/dio_client';
import { LoginInfo } from '../../../base/session/login_info';
import type { RegistrationInfo } from '../models/registration_info';

/** The account calls made before (or about) sign-in. */
export class AuthRepository extends DioClient {
  /** POST "/token" with the credentials as typed; the reply must read as a `LoginInfo`. */
  async login(username: string, password: string): Promise<LoginInfo> {
    const reply = await this.dio.post<unknown>('/token', JSON.stringify({ username, password }));
    return LoginInfo.fromJson(reply.data);
  }

  /** POST "Organization/register"; true only for status 200, false for anything else, never a failure. */
  async registerOrganization(info: RegistrationInfo): Promise<boolean> {
    try {
      const reply = await this.dio.post<unknown>('Organization/register', JSON.stringify(info.toJson()));
      return reply.status === 200;
    } catch {
      return false;
    }
  }

  /** POST "PassReset/send" with the address in the query "Email"; true only for status 200, never a failure. */
  async forgotPassword(email: string): Promise<boolean> {
    try {
      const reply = await this.dio.post<unknown>('PassReset/send', undefined, { params: { Email: email } });
      return reply.status === 200;
    } catch {
      return false;
    }
  }

  /**
   * POST "User/change-password". `changed` only for a reply body of exactly
   * true; `token` is the one value of "X-Auth-Token", trimmed. HTTP failures
   * reach the caller.
   */
  async changePassword(currentPassword: string, newPassword: string): Promise<{ changed: boolean; token: string | null }> {
    const reply = await this.dio.post<unknown>('User/change-password', JSON.stringify({ newPassword, currentPassword }));
    const header = Object.entries(reply.headers as Record<string, unknown>).find(
      ([name]) => name.toLowerCase() === 'x-auth-token',
    )?.[1];
    // Repeated headers arrive joined by commas, which a token never holds.
    const single = Array.isArray(header) ? (header.length === 1 ? header[0] : undefined) : header;
    const token = typeof single === 'string' && !single.includes(',') ? single.trim() : '';
    return { changed: reply.data === true, token: token === '' ? null : token };
  }
}
