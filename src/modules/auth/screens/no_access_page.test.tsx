/*
 * Checks the page in its two modes: refused, where back and "Go to dashboard" both leave it, and
 * locked, where back does not. Each test renders the page on top of the routes given in `below`
 * and reads the outcome from the stack's route names, bottom first. The locked tests share
 * `openLocked`, which starts a session, renders the page and then raises the lock, because the
 * page's removal guard reads the session's flag as well as the `locked` prop.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { AppKeys } from '../../../base/app_keys';
import { mockApi } from '../../../test/mock_api';
import { fakeLoginInfo } from '../../../test/fakes';
import { ApiErrorAction } from '../../../utils/api_error';
import { renderScreen, stackNames } from '../../../test/render';
import { NoAccessPage } from './no_access_page';

describe('NoAccessPage, refused', () => {
  it('has the usual back arrow', async () => {
    // The arrow depends on `canGoBack()`, so one route has to lie below; with none, the header
    // gets a null `onBack`.
    await renderScreen(<NoAccessPage locked={false} />, { route: { name: '/users', below: ['elsewhere'] } });
    expect(screen.getByText('No access')).toBeTruthy();
    expect(screen.getByText('You do not have access to this page.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(stackNames()).toEqual(['elsewhere']);
  });

  it('"Go to dashboard" replaces the whole stack with the home shell', async () => {
    // Two routes lie below, so neither a pop (leaving 'elsewhere' and '/login') nor a push (giving
    // four names) could pass for a replaced stack.
    await renderScreen(<NoAccessPage locked={false} />, { route: { name: '/users', below: ['elsewhere', '/login'] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Go to dashboard' }));
    expect(stackNames()).toEqual(['/dashboard']);
  });
});

describe('NoAccessPage, organisation locked', () => {
  async function openLocked() {
    const core = await mockApi();
    await core.session.startSession(fakeLoginInfo());
    await renderScreen(<NoAccessPage locked />, { route: { name: '/organization-locked', below: ['/dashboard'] } });
    // As the session layer opens it: over an emptied stack, with the lock flag set.
    await act(() => core.session.onApiRefusal(ApiErrorAction.organizationLocked, 'organization_locked'));
    // The stack held two names before the refusal and holds one now, so the tests start with
    // nothing to go back to.
    expect(stackNames()).toEqual(['/organization-locked']);
    return core;
  }

  it('cannot be left by going back, and has no back arrow', async () => {
    await openLocked();
    expect(screen.getByText('Organization locked')).toBeTruthy();
    // The query form returns null for a missing element, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The browser's back button resets the root to the previous entry's state.
    await act(() => AppKeys.navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/dashboard' }] })));
    // The reset above is what the `beforeRemove` listener has to stop; this covers the plain back
    // action as well.
    await act(() => AppKeys.navigatorKey.dispatch(CommonActions.goBack()));
    expect(stackNames()).toEqual(['/organization-locked']);
    // By default the matcher folds whitespace into single spaces; with that off, the line break
    // between the two sentences must really be there.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      screen.getByText("Your organization's account is locked.\nAsk your administrator to restore access.", exact),
    ).toBeTruthy();
  });

  it('"Try again" clears the lock and opens the dashboard; the next lock opens the page again', async () => {
    const { session } = await openLocked();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The two go together: while the flag is set, the listener prevents the page's removal, so it
    // has to be cleared before the route can change.
    expect([stackNames(), session.organizationLocked]).toEqual([['/dashboard'], false]);
    await act(() => session.onApiRefusal(ApiErrorAction.organizationLocked, 'organization_locked'));
    expect(stackNames()).toEqual(['/organization-locked']);
  });

  it('"Log out" ends the session', async () => {
    const { session } = await openLocked();
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // An empty async act lets promise work started by the press settle before the session is read.
    await act(async () => {});
    expect([session.active, session.generation.value]).toEqual([false, 1]);
  });
});
