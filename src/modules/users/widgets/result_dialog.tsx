import { AppKeys } from '../../../base/app_keys';
import { StackActions } from '@react-navigation/native';
import { noticeDialog } from '../../../widgets/app_dialog';

export const CHECK_USER_INFORMATION = 'Please check user information';

export type ResultClose = 'ok' | 'dismissed';

/** "Success" or "Error" after a save; resolves with how it was closed. */
export async function showAddingResult(
  succeeded: boolean,
  successText: string,
  failureText: string = CHECK_USER_INFORMATION,
): Promise<ResultClose> {
  const byOk = await noticeDialog(
    succeeded ? { title: 'Success', message: successText } : { title: 'Error', message: failureText },
  );
  return byOk ? 'ok' : 'dismissed';
}

/** Every route above the first one closes. */
export function popToFirstRoute(): void {
  const nav = AppKeys.navigatorKey;
  if (nav.isReady() && nav.canGoBack()) nav.dispatch(StackActions.popToTop());
}
