import React from 'react';
import { AuthScaffold } from '../widgets/auth_scaffold';
import { LoginForm } from '../widgets/login_form';

/** "/login": the sign-in form in the dark account frame. */
export function LoginPage(): React.JSX.Element {
  return (
    <AuthScaffold title="Sign in" logoHeight={40}>
      <LoginForm />
    </AuthScaffold>
  );
}
