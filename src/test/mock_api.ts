import MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';
import { createApiClient } from '../base/dio_client';
import type { PermissionService } from '../modules/auth/services/permission_service';
import type { SessionController } from '../modules/auth/services/session_controller';
import { setUpTestLocator } from './core';

export interface MockApi {
  dio: AxiosInstance;
  mock: MockAdapter;
  permissions: PermissionService;
  session: SessionController;
}

let madeIn: string | undefined;

/** Whether `mockApi()` already made this test's locator. */
export function locatorMadeByMockApi(): boolean {
  return madeIn !== undefined && madeIn === expect.getState().currentTestName;
}

/**
 * A fresh test locator, one API client as the app builds it (interceptors
 * included) and a mock adapter over it. Repositories take `dio`.
 */
export async function mockApi(): Promise<MockApi> {
  const { permissions, session } = await setUpTestLocator();
  madeIn = expect.getState().currentTestName;
  const dio = createApiClient();
  return { dio, mock: new MockAdapter(dio), permissions, session };
}
