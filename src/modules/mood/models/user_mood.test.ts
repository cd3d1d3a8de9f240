/*
 * Checks that malformed mood replies end in a `DecodeError`, including values that are awkward to
 * put into an error message.
 */
import { DecodeError } from '../../../utils/decode_error';
import { UserMood } from './user_mood';

describe('UserMood.fromJson', () => {
  const base = { id: 1, userId: 2, created: '2024-03-05T10:00:00Z' };

  it.each([
    ['a status object with its own toString', { toString: 5 }],
    [
      'a status object whose toString throws',
      {
        // Turning this value into text would throw the wrong error; the schema's message names its
        // type instead.
        toString: () => {
          throw new Error('no');
        },
      },
    ],
    ['an unknown status', 'Ecstatic'],
    ['a list', ['Happy']],
  ])('reads %s as a DecodeError', (_label, status) => {
    expect(() => UserMood.fromJson({ ...base, status })).toThrow(DecodeError);
  });

  // None of these is a plain object, so they fail before any field is read.
  it.each([null, 'text', [1]])('reads the reply %j as a DecodeError', (json) => {
    expect(() => UserMood.fromJson(json)).toThrow(DecodeError);
  });
});
