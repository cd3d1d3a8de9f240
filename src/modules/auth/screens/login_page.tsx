import React, { useEffect } from 'react';
import { SignInNotice } from '../../../base/sign_in_notice';
import { AuthScaffold } from '../widgets/auth_scaffold';
import { LoginForm } from '../widgets/login_form';

/** "/login": the sign-in form in the dark account frame. */
export function LoginPage(): React.JSX.Element {
  useEffect(() => SignInNotice.attach(), []);
  return (
    <AuthScaffold title="Sign in" logoHeight={40}>
      <LoginForm />
    </AuthScaffold>
  );
}
