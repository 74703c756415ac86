/*
 * Checks the activation decision against a fixed clock, row by row, including the edges of the
 * window and records that cannot be read.
 */
import { ACTIVATION_WINDOW_SECONDS, isAccountActivated } from './activation';

/**
 * In seconds, like the stored time.
 */
const NOW = 1_717_243_200;

describe('isAccountActivated', () => {
  // The edge is exclusive: a start 604799 s ago ends the window at NOW + 1, so it still counts,
  // while one 604800 s ago ends it at NOW and does not.
  test.each([
    ['the stored flag, whatever the record', true, null, true],
    ['a record 100 s into its window', false, { inactive_time: NOW - 100 }, true],
    ['the time as text', false, { inactive_time: String(NOW - 100) }, true],
    [
      'the last second of the window',
      false,
      { inactive_time: NOW - ACTIVATION_WINDOW_SECONDS + 1 },
      true,
    ],
    ['a window ending now', false, { inactive_time: NOW - ACTIVATION_WINDOW_SECONDS }, false],
    ['a window long gone', false, { inactive_time: 0 }, false],
    ['no record', false, null, false],
    ['a record without the time', false, { username: 'demo' }, false],
    ['an unreadable time', false, { inactive_time: 'bientôt' }, false],
    ['a record that is not an object', false, 'userInfo', false],
  ])('%s', (_case, isActivatedStored, userInfo, expected) => {
    expect(isAccountActivated(isActivatedStored, userInfo, NOW)).toBe(expected);
  });
});
