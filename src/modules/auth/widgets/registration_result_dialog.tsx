import { noticeDialog } from '../../../widgets/app_dialog';

const TEXTS = {
  success: { title: 'Success', message: 'Registration successful. Instructions were sent to your email' },
  failure: { title: 'Error', message: 'Registration unsuccessful. Please check your information' },
} as const;

/** The sign-up's outcome; true when closed through "Ok" (a tap outside only closes it). */
export function showRegistrationResult(succeeded: boolean): Promise<boolean> {
  return noticeDialog(succeeded ? TEXTS.success : TEXTS.failure);
}
