import { isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { sl } from '../platform/locator';
import {
  classifyApiError,
  isAnonymousPath,
  refusal,
  REFUSED_CODE,
  requestPathOf,
  sentAuthorization,
  wwwAuthenticateOf,
  ApiErrorAction,
} from '../utils/api_error';
import { SessionController } from './session/session_controller';
import { AppEnvironment } from './app_environment';
import { SerialQueue } from './serial_queue';
import { isJsonMap } from '../utils/decode_error';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Stamped with the session generation the request left in. */
    sessionGeneration?: number;
    /** Failures of this request never end the session or show the access notice. */
    skipRefusal?: boolean;
  }
}

// The same test axios uses to decide that a URL replaces the base: a
// scheme-relative "//host/…" does too, and must be judged as sent.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export function fullUrlOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (!config.baseURL || (ABSOLUTE.test(url) && config.allowAbsoluteUrls !== false)) return url;
  return url ? `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : config.baseURL;
}

/**
 * Guards what leaves (trusted https host, live session generation), attaches
 * the token, and reports refusals of the live session. One request and one
 * failure at a time per client.
 */
export class AuthInterceptor {
  private readonly requests = new SerialQueue();
  private readonly errors = new SerialQueue();

  constructor(
    private readonly session: SessionController = sl.get(SessionController),
    private readonly environment: AppEnvironment = sl.get(AppEnvironment),
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> =>
    this.requests.run(() => {
      if (!AppEnvironment.isTrustedApiHost(fullUrlOf(config), this.environment.baseDomain)) {
        throw refusal('Untrusted API host', config);
      }
      const current = this.session.generation.value;
      if (config.sessionGeneration !== undefined && config.sessionGeneration !== current) {
        throw refusal('Request of an ended session', config);
      }
      config.sessionGeneration = current;
      const token = this.session.token;
      if (isAnonymousPath(config.url ?? '') || !token) {
        config.headers.delete('authorization');
      } else {
        config.headers.set('authorization', `Bearer ${token}`);
      }
      return config;
    });

  onError = (error: unknown): Promise<never> =>
    this.errors.run(() => {
      if (isAxiosError(error) && error.code !== REFUSED_CODE) this._handleRefusal(error);
      throw error;
    });

  _handleRefusal(error: AxiosError): void {
    if (!this.session.active) return;
    const config = error.config;
    if (config?.skipRefusal === true) return;
    if (config?.sessionGeneration !== this.session.generation.value) return;
    const body = error.response?.data as unknown;
    const action = classifyApiError(
      body,
      this.session.token !== null && !this.session.isTokenExpired(),
      requestPathOf(error),
      sentAuthorization(error),
      error.response?.status,
      wwwAuthenticateOf(error),
    );
    if (action === ApiErrorAction.none) return;
    const code = isJsonMap(body) && typeof body.code === 'string' ? body.code : null;
    this.session.onApiRefusal(action, code);
  }
}
