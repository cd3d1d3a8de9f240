/*
 * Checks which outcomes reactToOutcome puts into words and what it returns: true for a success,
 * false for a failure. The callbacks are mocks passed in the reaction, so they stand in for the
 * default message bars and their calls can be counted.
 */
import { reactToOutcome } from './outcome_reaction';
import type { Failure } from './outcome';

/**
 * The bare minimum of a Failure; the reaction branches on its kind and needs no status.
 */
const failure = (kind: Failure['kind']): Failure => ({ ok: false, kind, serverMessage: null });

describe('reactToOutcome', () => {
  // Leaving out refusalsTold counts as already told, which is why noAccess says nothing here.
  it.each([
    ['noAccess', 0],
    ['busy', 0],
    ['server', 1],
    ['invalid', 1],
  ] as const)('for a %s failure says the failure text %i time(s)', (kind, times) => {
    const show = jest.fn();
    const onSuccess = jest.fn();
    expect(reactToOutcome(failure(kind), { failureText: 'Failed to save', show, onSuccess })).toBe(false);
    expect(show).toHaveBeenCalledTimes(times);
    if (times) expect(show).toHaveBeenCalledWith('Failed to save');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("says of a request that gave up waiting that the server did not answer, in the screen's own place", () => {
    const show = jest.fn();
    // The screen's own text is ready but passed over, since noAnswer is decided before failureText
    // is called.
    reactToOutcome(failure('noAnswer'), { failureText: () => 'Failed to save', show });
    expect(show).toHaveBeenCalledWith('The server did not answer. Please try again.');
  });

  it('says a refusal of an anonymous call, which no one else has told', () => {
    const show = jest.fn();
    // Only an explicit false lets a refusal through to show.
    reactToOutcome(failure('noAccess'), { failureText: 'Login failed', show, refusalsTold: false });
    expect(show).toHaveBeenCalledWith('Login failed');
  });

  it('runs the success reaction and its text', () => {
    const showSuccess = jest.fn();
    const onSuccess = jest.fn();
    const done = reactToOutcome(
      { ok: true, value: undefined },
      { failureText: 'x', successText: 'Saved', showSuccess, onSuccess },
    );
    expect(done).toBe(true);
    // The text and the success callback are independent; a success with both triggers both.
    expect(showSuccess).toHaveBeenCalledWith('Saved');
    expect(onSuccess).toHaveBeenCalled();
  });
});
