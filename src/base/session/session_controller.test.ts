/*
 * Exercises the session controller against the test locator's store and permissions, with push,
 * caches, navigation and clock replaced where a case needs it. The cases follow a session from
 * sign-in or restore, through token replacement and refused API calls, to its end. The generation
 * value serves as the count of completed endings, and storage and mocks are reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppKeys } from '../app_keys';
import { AccessNotice } from '../access_notice';
import * as navigation from '../navigation';
import { ApiErrorAction } from '../../utils/api_error';
import { fakeJwt, fakeLoginInfo, tokenFor } from '../../test/fakes';
import { setUpTestLocator } from '../../test/core';

/**
 * Push double that appends its calls to the caller's list, so they can be ordered against the
 * steps of the other collaborators.
 */
function recordingPush(steps: string[]) {
  return {
    start: jest.fn(async () => void steps.push('push.start')),
    stop: jest.fn(async () => void steps.push('push.stop')),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('SessionController', () => {
  it('starts, restores and ends a session in the fixed order', async () => {
    const steps: string[] = [];
    const push = recordingPush(steps);
    const clearCaches = async () => void steps.push('image cache cleared');
    const { session, permissions, store } = await setUpTestLocator({ push, clearCaches });
    await session.startSession(fakeLoginInfo());
    expect(session.active).toBe(true);
    expect(permissions.can('p.timeentry.v')).toBe(true);
    expect(push.start).toHaveBeenCalled();

    // These spies and listeners go in after startSession, so they record only what the ending
    // does.
    jest.spyOn(store, 'clear').mockImplementation(async () => void steps.push('store.clear'));
    jest.spyOn(AppKeys, 'renew').mockImplementation(() => void steps.push('keys.renew'));
    permissions.addListener(() => steps.push(`permissions.loaded=${permissions.loaded}`));
    session.generation.addListener(() => steps.push(`generation=${session.generation.value}`));
    // Drops the push.start entry the sign-in recorded; emptying the array in place keeps the
    // reference the push double holds.
    steps.length = 0;
    await session.endSession();
    // The permission listener already sees loaded=false, and the generation comes last, after
    // stored data, image cache and keys are dealt with.
    expect(steps).toEqual([
      'push.stop',
      'permissions.loaded=false',
      'store.clear',
      'image cache cleared',
      'keys.renew',
      'generation=1',
    ]);
    expect(session.token).toBeNull();
  });

  // The first logout sets the ending flag before its first await, so the second one and the
  // awaited endSession return at once. The rejected store clear and cache clear are both
  // swallowed, and the generation still goes from 0 to 1.
  it('ends once under two concurrent logouts and keeps going when storage and the image cache fail', async () => {
    const clearCaches = jest.fn().mockRejectedValue(new Error('cache'));
    const { session, store } = await setUpTestLocator({ clearCaches });
    await session.startSession(fakeLoginInfo());
    jest.spyOn(store, 'clear').mockRejectedValue(new Error('disk'));
    session.onApiRefusal(ApiErrorAction.logout);
    session.onApiRefusal(ApiErrorAction.logout);
    await session.endSession();
    // onApiRefusal does not hand back the ending's promise, so a timer turn lets the pending steps
    // finish before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(session.generation.value).toBe(1);
    expect(session.active).toBe(false);
    expect(clearCaches).toHaveBeenCalledTimes(1);
  });

  // The stored record belongs to user 7. Restoring needs a token that names that same user and has
  // an expiry still ahead; the other rows each break one of these conditions.
  it.each([
    ['a valid token', tokenFor(7, 3600), true],
    ['an expired token', tokenFor(7, -10), false],
    ['a token without exp', 'a.eyJpZCI6N30.c', false],
    ['a token of another user', tokenFor(8, 3600), false],
    ['a token without an id', fakeJwt({ exp: Math.floor(Date.now() / 1000) + 3600 }), false],
  ])('restores with %s', async (_label, token, expected) => {
    const { session, store } = await setUpTestLocator();
    await store.write(fakeLoginInfo({ token }));
    expect(await session.restore()).toBe(expected);
    expect(session.active).toBe(expected);
    // A refused record is also wiped, so the next start finds nothing to restore.
    if (!expected) expect(await store.read()).toBeNull();
  });

  // An active session answers true before any storage access.
  it('restore while active reads nothing', async () => {
    const { session, store } = await setUpTestLocator();
    await session.startSession(fakeLoginInfo());
    const read = jest.spyOn(store, 'read');
    expect(await session.restore()).toBe(true);
    expect(read).not.toHaveBeenCalled();
  });

  // The write comes before activation, so its failure leaves the session inactive. The original
  // error still reaches the caller after the store is cleared.
  it('a failed write at sign-in clears the store and starts nothing', async () => {
    const { session, store } = await setUpTestLocator();
    jest.spyOn(store, 'write').mockRejectedValue(new Error('full'));
    const clear = jest.spyOn(store, 'clear');
    await expect(session.startSession(fakeLoginInfo())).rejects.toThrow('full');
    expect(clear).toHaveBeenCalled();
    expect(session.active).toBe(false);
  });

  // The third argument of replaceToken is the user id that both the sent and the new token must
  // name.
  describe('replaceToken', () => {
    it.each([
      ['a new token for the same user', tokenFor(7, 600), true],
      ['a token naming another user', tokenFor(8, 600), false],
      ['an expired token', tokenFor(7, -1), false],
    ])('with %s gives %p', async (_label, next, accepted) => {
      const { session } = await setUpTestLocator();
      const sent = tokenFor(7);
      await session.startSession(fakeLoginInfo({ token: sent }));
      expect(await session.replaceToken(sent, next, 7)).toBe(accepted);
      expect(session.token).toBe(accepted ? next : null);
      // A refused replacement ends the session, which nulls the token and raises the generation
      // from 0 to 1.
      expect(session.generation.value).toBe(accepted ? 0 : 1);
    });

    // A sent token that differs from the held one returns false before the new token is looked at,
    // and the running session is left alone.
    it('ignores a reply to a token that is no longer held', async () => {
      const { session } = await setUpTestLocator();
      await session.startSession(fakeLoginInfo());
      expect(await session.replaceToken('other', tokenFor(7), 7)).toBe(false);
      expect(session.active).toBe(true);
    });
  });

  describe('organisation lock', () => {
    // The first refusal sets the lock flag and the second returns early on it, giving one
    // navigation. Clearing the flag lets the third refusal navigate again, which makes two.
    it('opens the locked page once per lock, and again after Try again', async () => {
      const { session } = await setUpTestLocator();
      await session.startSession(fakeLoginInfo());
      const push = jest.spyOn(navigation, 'pushNamedAndRemoveAll').mockReturnValue(true);
      session.onApiRefusal(ApiErrorAction.organizationLocked, 'organization_locked');
      session.onApiRefusal(ApiErrorAction.organizationLocked, 'organization_locked');
      expect(push).toHaveBeenCalledTimes(1);
      session.clearOrganizationLock();
      session.onApiRefusal(ApiErrorAction.organizationLocked);
      expect(push).toHaveBeenCalledTimes(2);
    });

    it('does not count a lock whose page could not be opened', async () => {
      const { session } = await setUpTestLocator();
      await session.startSession(fakeLoginInfo());
      // The first navigation reports failure and later ones succeed, so the flag stays false after
      // the first refusal and the second one tries again.
      const push = jest.spyOn(navigation, 'pushNamedAndRemoveAll').mockReturnValueOnce(false).mockReturnValue(true);
      session.onApiRefusal(ApiErrorAction.organizationLocked);
      expect(session.organizationLocked).toBe(false);
      session.onApiRefusal(ApiErrorAction.organizationLocked);
      expect(push).toHaveBeenCalledTimes(2);
      expect(session.organizationLocked).toBe(true);
    });
  });

  it('shows the access notice on noAccess', async () => {
    const { session } = await setUpTestLocator();
    const show = jest.spyOn(AccessNotice, 'show').mockImplementation(() => undefined);
    session.onApiRefusal(ApiErrorAction.noAccess, 'x');
    expect(show).toHaveBeenCalledWith('noAccess');
  });

  // The token lives 60 seconds: with the clock moved 61 seconds on, it has expired and the session
  // ends once; with no shift nothing happens.
  it.each([
    ['after the token expired', 61, 1],
    ['while the token is valid', 0, 0],
  ])('on resume %s ends the session %p times', async (_label, laterSeconds, generations) => {
    const { session } = await setUpTestLocator();
    const now = Date.now();
    await session.startSession(fakeLoginInfo({ token: tokenFor(7, 60, now) }));
    // Only the controller's clock moves, so no real waiting or fake timers are needed.
    session.now = () => new Date(now + laterSeconds * 1000);
    session.didChangeAppLifecycleState('active');
    await new Promise((r) => setTimeout(r, 0));
    expect(session.generation.value).toBe(generations);
  });
});
