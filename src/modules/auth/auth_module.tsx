/*
 * Maps the sign-in and account paths to their pages, each with the access rule that guards it. The
 * pages are imported statically, so none of them waits for a chunk of its own. Changing the
 * password and the locked-organisation notice take the signed-in rule; the other five paths are
 * open, '/logout' among them.
 */
import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, route } from '../../base/app_module';
import { isLandingNext, type LandingNext } from '../../base/navigation';
import { ChangePasswordPage } from './screens/change_password_page';
import { ForgotPasswordPage } from './screens/forgot_password_page';
import { LandingPage } from './screens/landing_page';
import { LoginPage } from './screens/login_page';
import { LogoutPage } from './screens/logout_page';
import { NoAccessPage } from './screens/no_access_page';
import { RegistrationPage } from './screens/registration_page';

export { SIGNED_OUT_ROUTES } from './signed_out_routes';
// The landing page and the no-access view stand in for refused routes.
export { LandingPage, NoAccessPage };

const open = AccessRule.public;
const signedIn = AccessRule.signedIn;

/**
 * Undefined passes because the landing page can be opened without a target; any other value has to
 * satisfy `isLandingNext`. Being a type guard, it also gives `screen` a typed `next`.
 */
function isLandingArgument(arg: unknown): arg is LandingNext | undefined {
  return arg === undefined || isLandingNext(arg);
}

// Sign-in and the account screens come with the app.
export const authModule = appModule({
  routes: {
    '/': route({
      rule: open,
      arg: isLandingArgument,
      screen: (next) => <LandingPage next={next} />,
    }),
    '/login': route({ rule: open, screen: () => <LoginPage /> }),
    '/registration': route({ rule: open, screen: () => <RegistrationPage /> }),
    '/forgot-password': route({ rule: open, screen: () => <ForgotPasswordPage /> }),
    '/logout': route({ rule: open, screen: () => <LogoutPage /> }),
    '/change-password': route({ rule: signedIn, screen: () => <ChangePasswordPage /> }),
    '/organization-locked': route({ rule: signedIn, screen: () => <NoAccessPage locked /> }),
  },
});
