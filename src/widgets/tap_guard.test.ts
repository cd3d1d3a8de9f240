/*
 * Drives TapTracker with plain coordinates, without rendering a row: a press goes down, moves, and
 * isTap is read at the end.
 */
import { TAP_SLOP, TapTracker } from './tap_guard';

describe('TapTracker', () => {
  it.each([
    ['a press that stays put', [[3, 2]], false, true],
    ['a press that wanders within the slop', [[TAP_SLOP - 1, 0]], false, true],
    ['a drag past the slop, even if it comes back', [[TAP_SLOP + 5, 0], [0, 0]], false, false],
    ['a press while the row swipes', [], true, false],
  ] as [string, [number, number][], boolean, boolean][])('%s', (_label, moves, swiping, isTap) => {
    const tracker = new TapTracker();
    tracker.down(100, 100);
    // Moves are offsets from the press point: (3, 2) is about 3.6 away, within the slop of 8,
    // while 13 exceeds it and sticks even after returning to 0.
    for (const [dx, dy] of moves) tracker.move(100 + dx, 100 + dy);
    tracker.swiping = swiping;
    expect(tracker.isTap).toBe(isTap);
  });

  it('starts afresh at the next press', () => {
    const tracker = new TapTracker();
    tracker.down(0, 0);
    tracker.move(50, 0);
    tracker.down(10, 10);
    expect(tracker.isTap).toBe(true);
  });
});
