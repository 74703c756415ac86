/*
 * Checks how many items a row draws at once and after each idle slice, alone and beside another
 * row. The idle double holds the queued work until a test runs it, so every slice is a visible
 * step. The queue is shared by all rows of the module, so work left by one test would reach the
 * next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { runIdleTime } from '../../jest/renderWithProviders';
import { idleDouble } from '../platform/idle.double';
import { useGradualCount } from './useGradualCount';

type Row = { total: number; first: number; step: number };

const drawRow = (row: Row) =>
  renderHook(({ total, first, step }: Row) => useGradualCount(total, first, step), {
    initialProps: row,
  });

/**
 * Async `act` also flushes the transition and the effect after it, which queues the row's next
 * turn.
 */
const slice = () => act(async () => idleDouble.runSlices());

test.each([
  ['more than the first', { total: 10, first: 4, step: 3 }, [4, 7, 10, 10]],
  ['no more than the first', { total: 3, first: 4, step: 3 }, [3, 3, 3, 3]],
  ['none at once', { total: 5, first: 0, step: 2 }, [0, 2, 4, 5]],
])('%s: the first at once, then a step at each idle slice', async (_case, row, counts) => {
  const { result } = await drawRow(row);
  const seen = [result.current];
  for (let turn = 1; turn < counts.length; turn += 1) {
    await slice();
    seen.push(result.current);
  }
  expect(seen).toEqual(counts);
  // A row that has reached its total asks for no more: in the first case the counts 4, 7, 10 need
  // two slices, and the third finds nothing waiting.
  expect(idleDouble.waitingCount()).toBe(0);
});

test('rows take turns: one row draws more in each slice, in the order they asked', async () => {
  const a = await drawRow({ total: 6, first: 0, step: 2 });
  const b = await drawRow({ total: 4, first: 1, step: 2 });
  const counts = () => ({ a: a.result.current, b: b.result.current });
  const seen = [counts()];
  for (let turn = 0; turn < 5; turn += 1) {
    await slice();
    seen.push(counts());
  }
  // After its turn a row queues again behind the other. The last step of `b` takes its count from
  // 3 to 5, shown as 4.
  expect(seen).toEqual([
    { a: 0, b: 1 },
    { a: 2, b: 1 },
    { a: 2, b: 3 },
    { a: 4, b: 3 },
    { a: 4, b: 4 },
    { a: 6, b: 4 },
  ]);
});

test('a row given a longer list goes on from what it drew; a shorter one shows all it has', async () => {
  const { result, rerender } = await drawRow({ total: 5, first: 2, step: 3 });
  await runIdleTime();
  expect(result.current).toBe(5);

  await rerender({ total: 9, first: 2, step: 3 });
  // The longer list does not restart at `first`: the count is 5, then 8, then 11, shown as 9.
  expect(result.current).toBe(5);
  await runIdleTime();
  expect(result.current).toBe(9);

  await rerender({ total: 3, first: 2, step: 3 });
  expect(result.current).toBe(3);
});

test('a row that goes leaves no idle work behind', async () => {
  const { unmount } = await drawRow({ total: 10, first: 0, step: 1 });
  expect(idleDouble.waitingCount()).toBe(1);
  await unmount();
  expect(idleDouble.waitingCount()).toBe(0);
});
