/*
 * Builds a table from the sign-in and account paths to functions that render their pages. It
 * carries no access rules, and '/' is the one entry that reads the route argument itself.
 */
import React from 'react';
import { page } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { ChangePasswordPage } from './screens/change_password_page';
import { ForgotPasswordPage } from './screens/forgot_password_page';
import { LandingPage } from './screens/landing_page';
import { LoginPage } from './screens/login_page';
import { LogoutPage } from './screens/logout_page';
import { NoAccessPage } from './screens/no_access_page';
import { RegistrationPage } from './screens/registration_page';
import { isLandingNext } from '../../base/navigation';

/**
 * For '/', an argument that is no landing target is replaced by undefined, so the page still
 * opens, just without a `next`.
 */
export const authRoutes: ModuleRoutes = {
  '/': (arg) => <LandingPage next={isLandingNext(arg) ? arg : undefined} />,
  '/login': page(() => <LoginPage />),
  '/registration': page(() => <RegistrationPage />),
  '/forgot-password': page(() => <ForgotPasswordPage />),
  '/logout': page(() => <LogoutPage />),
  '/change-password': page(() => <ChangePasswordPage />),
  '/organization-locked': page(() => <NoAccessPage locked />),
};
