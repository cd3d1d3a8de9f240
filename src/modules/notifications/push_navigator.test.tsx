/*
 * Checks where a tapped push message leads and which ids are marked read, then runs the real tab
 * switch against a mounted navigation tree. The first suite passes fakes for all four navigator
 * options, so it sees only the decisions made in open. The second calls _openTimeTab directly,
 * with the app-wide navigator key and a HomeProvider placed in the provider tree under test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppKeys } from '../../base/app_keys';
import { log } from '../../platform/log';
import { lazyProvider, ProviderTree } from '../../platform/provider_tree';
import { httpError } from '../../test/http_error';
import { HomeTabs } from '../shell/home_tabs';
import { HomeProvider } from '../shell/providers/home_provider';
import { AppScopeBridge } from './app_scope_bridge';
import { _openTimeTab, PushNavigator } from './push_navigator';

/**
 * All four options are replaced, so the defaults that reach for the locator, the router and the
 * server are not used. The markRead passed in is wrapped in a mock, which records the ids even
 * when the function rejects.
 */
function navigatorWith(signedIn: boolean, markRead: (id: string) => Promise<void> = async () => undefined) {
  const openTimeTab = jest.fn();
  const openInbox = jest.fn();
  const read = jest.fn(markRead);
  return { nav: new PushNavigator({ isSignedIn: () => signedIn, openTimeTab, openInbox, markRead: read }), openTimeTab, openInbox, read };
}

describe('PushNavigator.open', () => {
  // The type alone picks the target, so a message with an unusable id still opens the inbox. An
  // empty id is not marked because the pattern needs at least one digit.
  it.each([
    [{ type: '110', notificationId: '9' }, 'time', ['9']],
    [{ type: '112' }, 'time', []],
    [{ type: '113', notificationId: '' }, 'inbox', []],
    [{ notificationId: '41' }, 'inbox', ['41']],
    // only digits name a message: anything else could change the path posted to
    [{ notificationId: '..' }, 'inbox', []],
    [{ notificationId: '4/../1' }, 'inbox', []],
    [{ notificationId: ' 7' }, 'inbox', []],
  ])('%j opens the %s and marks %j read', (data, target, marked) => {
    const { nav, openTimeTab, openInbox, read } = navigatorWith(true);
    nav.open(data);
    expect([openTimeTab.mock.calls.length, openInbox.mock.calls.length]).toEqual(target === 'time' ? [1, 0] : [0, 1]);
    // open calls markRead before it returns, so the calls are already recorded here with nothing
    // to await.
    expect(read.mock.calls.map((c) => c[0])).toEqual(marked);
  });

  it('does nothing at all while no one is signed in', () => {
    const { nav, openTimeTab, openInbox, read } = navigatorWith(false);
    // Signed in, this message would open the Time tab and mark 5 as read, so three zeros show that
    // the session check comes before both.
    nav.open({ type: '111', notificationId: '5' });
    expect([openTimeTab, openInbox, read].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('logs a failed mark-read without failing the tap', async () => {
    const lines: string[] = [];
    log.setSink((_l, m) => void lines.push(m));
    const { nav, openInbox } = navigatorWith(true, () => Promise.reject(httpError(500)));
    nav.open({ notificationId: '5' });
    // The rejection is handled in a microtask after open has returned; one timer turn lets the
    // line be logged before the sink is replaced.
    await new Promise((r) => setTimeout(r, 0));
    log.setSink(() => undefined);
    expect(openInbox).toHaveBeenCalled();
    expect(lines).toEqual(['Push mark-read failed: HTTP 500']);
  });
});

const Stack = createNativeStackNavigator<Record<string, any>>();
const Blank = () => null;

describe('_openTimeTab', () => {
  it('selects the Time tab and pops a deep stack back to the home shell', async () => {
    AppKeys.renew();
    // Kept in a variable so that the selected tab can be read from the same instance the tree
    // hands out.
    const home = new HomeProvider();
    await render(
      <ProviderTree entries={[lazyProvider(HomeProvider, () => home)]}>
        <AppScopeBridge />
        <NavigationContainer ref={AppKeys.navigatorKey}>
          <Stack.Navigator initialRouteName="/">
            {['/', '/dashboard', '/settings', '/change-password'].map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ProviderTree>,
    );
    const nav = AppKeys.navigatorKey;
    await act(async () => {
      nav.dispatch(StackActions.push('/dashboard'));
      nav.dispatch(StackActions.push('/settings'));
      nav.dispatch(StackActions.push('/change-password'));
    });
    // The callback returns the promise, so act waits through the chunk load and the dynamic import
    // before the state is checked.
    await act(async () => _openTimeTab());
    // Four routes with the dashboard at index 1 give a depth of 4 - 1 - 1 = 2, so settings and
    // change-password are popped.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['/', '/dashboard']);
    expect(home.tab).toBe(HomeTabs.time);
  });
});
