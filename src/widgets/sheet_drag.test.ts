/*
 * Checks by table how a drag changes a sheet's height on a screen 800 high; a negative dy is an
 * upward drag.
 */
import { draggedHeight } from './sheet_drag';

const SCREEN = 800;

describe('draggedHeight', () => {
  // A quarter of the screen is 200. From 400, a drag of 250 gives 150, which stands while the
  // finger is down but closes on release, with the height back at half, 400.
  it.each`
    base   | dy      | released | height | close
    ${400} | ${-200} | ${false} | ${600} | ${false}
    ${400} | ${-900} | ${true}  | ${800} | ${false}
    ${400} | ${150}  | ${true}  | ${250} | ${false}
    ${400} | ${250}  | ${false} | ${150} | ${false}
    ${400} | ${250}  | ${true}  | ${400} | ${true}
    ${400} | ${900}  | ${true}  | ${400} | ${true}
  `(
    'from $base dragged by $dy (released: $released) is $height, closing: $close',
    ({ base, dy, released, height, close }) => {
      expect(draggedHeight(base, dy, SCREEN, released)).toEqual({ height, close });
    },
  );
});
