import MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';
import { createApiClient } from '../base/dio_client';
import type { PermissionService } from '../base/session/permission_service';
import type { SessionController } from '../base/session/session_controller';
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
export async function mockApi(options: { envText?: string } = {}): Promise<MockApi> {
  const { permissions, session } = await setUpTestLocator(options);
  madeIn = expect.getState().currentTestName;
  const dio = createApiClient();
  return { dio, mock: new MockAdapter(dio), permissions, session };
}
