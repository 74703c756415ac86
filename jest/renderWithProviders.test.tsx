/*
 * Holds the fake store to the real one: the same member names, the same starting values and a Jest
 * mock for each operation, so a member that only one of them has fails here.
 */
import { createStore } from '../src/state/store';
import { fakeStore } from './renderWithProviders';

test('the fake store has every member of a real store, its values as they start and a stub for each operation', () => {
  const real = createStore({ getSlideUp: () => ({ open: false, close: () => undefined }) });
  const fake = fakeStore();
  const { operations } = real;

  expect(Object.keys(fake).sort()).toEqual(
    [...Object.keys(real.getValues()), ...Object.keys(operations)].sort(),
  );
  expect(fake).toMatchObject(real.getValues());
  const names = Object.keys(operations) as (keyof typeof operations)[];
  expect(names.filter((name) => !jest.isMockFunction(fake[name]))).toEqual([]);
});
