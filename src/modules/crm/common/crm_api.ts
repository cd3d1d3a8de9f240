import type { HttpClient, HttpResponse } from '../../../base/dio_client';
import { DioClient } from '../../../base/dio_client';
import { isJsonMap } from '../../../utils/decode_error';
import { _firstMessage, CrmFailure, crmFailureOf } from './crm_failure';
import { LoadStatus } from '../../../utils/load_status';

export const CRM_FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

export type CrmQuery = Record<string, string | number | boolean>;
export type CrmBody = Record<string, unknown>;

/**
 * Every CRM request: opens the success-and-data envelope, and turns every way
 * a call can fail into a `CrmFailure`.
 */
export class CrmApi {
  constructor(readonly client: HttpClient) {}

  get(path: string, query?: CrmQuery): Promise<unknown> {
    return this._unwrapped(() => this.client.get(path, { params: query }));
  }

  post(path: string, body: CrmBody): Promise<unknown> {
    return this._unwrapped(() => this.client.post(path, body));
  }

  put(path: string, body: CrmBody): Promise<unknown> {
    return this._unwrapped(() => this.client.put(path, body));
  }

  /** The dashboard figures come without the envelope. */
  async getRaw(): Promise<unknown> {
    try {
      return (await this.client.get('/crm/reports/dashboard')).data as unknown;
    } catch (error) {
      throw crmFailureOf(error);
    }
  }

  private async _unwrapped(call: () => Promise<HttpResponse>): Promise<unknown> {
    try {
      const reply = await call();
      // No Content carries no envelope: the write went through, there is no payload.
      if (reply.status === 204) return undefined;
      const body = reply.data as unknown;
      // Only the JSON true: a "true" text is no success.
      if (isJsonMap(body) && body.success === true) return body.data;
      throw new CrmFailure(LoadStatus.error, _firstMessage(body) ?? CRM_FALLBACK_MESSAGE);
    } catch (error) {
      throw crmFailureOf(error);
    }
  }
}

/** Base of the CRM's repositories: their requests share the client's address, headers and sign-in. */
export class CrmClient extends DioClient {
  private _crmApi: CrmApi | undefined;

  protected get _api(): CrmApi {
    return (this._crmApi ??= new CrmApi(this.dio));
  }
}
