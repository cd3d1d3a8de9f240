import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { sl } from '../platform/locator';
import { REQUEST_TIMEOUT_MS } from '../utils/api_error';
import { AppEnvironment } from './app_environment';
import { AuthInterceptor } from './auth_interceptor';

export const USER_AGENT = 'ZoVMobile/1.0';

function fixScheme(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const base = config.baseURL ?? '';
  if (!base.startsWith('http://') && !base.startsWith('https://')) config.baseURL = `https://${base}`;
  return config;
}

export function createApiClient(): AxiosInstance {
  const environment = sl.get(AppEnvironment);
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
  // Browsers refuse to let a page set its user-agent.
  if (Platform.OS !== 'web') headers['user-agent'] = USER_AGENT;
  // Every request gives up in the end: a stalled save never stays busy for ever.
  const dio = axios.create({
    baseURL: environment._buildApiUrl(environment.subDomain),
    headers,
    timeout: REQUEST_TIMEOUT_MS,
  });
  // axios runs request interceptors last-registered first: the auth
  // interceptor is registered first so that it runs last, after the scheme fixer.
  const auth = new AuthInterceptor();
  dio.interceptors.request.use(auth.onRequest);
  dio.interceptors.request.use(fixScheme);
  dio.interceptors.response.use(undefined, auth.onError);
  return dio;
}

/** The HTTP client and its replies, as repositories name them. */
export type HttpClient = AxiosInstance;
export type HttpResponse = AxiosResponse;

/** Base of every repository: one configured HTTP client each. */
export class DioClient {
  readonly dio: AxiosInstance;

  constructor(dio?: AxiosInstance) {
    this.dio = dio ?? createApiClient();
  }
}
