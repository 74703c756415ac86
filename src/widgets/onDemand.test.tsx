/*
 * Checks that an on-demand value is fetched once, fetched again after a failure, and drawn when it
 * arrives. The fetches are mocks or a promise the test resolves by hand, so a test decides when a
 * value comes and whether it fails. The earlier tests call the loader directly and the later ones
 * watch it through components.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { idleDouble } from '../platform/idle.double';
import { AppNativeText } from './AppText';
import { onDemand, onDemandComponent, prefetch, useOnDemand } from './onDemand';

describe('onDemand', () => {
  test('fetches once for every caller, and holds the value once it has arrived', async () => {
    const fetch = jest.fn(() => Promise.resolve('parser'));
    const module = onDemand(fetch);
    expect(module.current()).toBeUndefined();
    // Both calls come before the first promise settles, so they share one pending fetch.
    expect(await Promise.all([module.load(), module.load()])).toEqual(['parser', 'parser']);
    await module.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(module.current()).toBe('parser');
  });

  test('after a failed fetch (offline), the next use fetches again', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('parser');
    const module = onDemand(fetch);
    await expect(module.load()).rejects.toThrow('offline');
    expect(await module.load()).toBe('parser');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('a prefetch waits for idle time, and a failed one leaves the next use to fetch again', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('parser');
    const module = onDemand(fetch);
    // A real 10 ms wait. Before the slice it gives a fetch that started too early time to show;
    // after it, the rejection has cleared the stored promise, without which the next `load()`
    // would get the old failure.
    const aTaskLater = () => new Promise((resolve) => setTimeout(resolve, 10));
    prefetch(module);
    await aTaskLater();
    expect(fetch).not.toHaveBeenCalled();
    idleDouble.runSlices();
    expect(fetch).toHaveBeenCalledTimes(1);
    await aTaskLater();
    expect(await module.load()).toBe('parser');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

function Shown({ module }: { module: ReturnType<typeof onDemand<string>> }) {
  const value = useOnDemand(module);
  return <AppNativeText testID="shown">{value ?? 'nothing yet'}</AppNativeText>;
}

test('a component draws without the value, then with it once fetched', async () => {
  let arrive: (value: string) => void = () => undefined;
  // The promise's executor runs as soon as the component's effect calls `load()`, so `arrive` is
  // the real resolver once rendering is done.
  const module = onDemand(() => new Promise<string>((resolve) => (arrive = resolve)));
  await renderWithProviders(<Shown module={module} />);
  expect(screen.getByTestId('shown')).toHaveTextContent('nothing yet');
  await act(async () => arrive('parser'));
  expect(screen.getByTestId('shown')).toHaveTextContent('parser');
});

test('a component on demand draws nothing until its module arrives, and asks again at its next drawing after a failure', async () => {
  const fetch = jest
    .fn<Promise<(props: { text: string }) => ReactElement>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(({ text }) => <AppNativeText testID="drawn">{text}</AppNativeText>);
  const Drawn = onDemandComponent(onDemand(fetch));

  const { unmount } = await renderWithProviders(<Drawn text="planche" />);
  // Lets the rejection settle inside `act`; the hook swallows it and the value stays undefined.
  await act(async () => undefined);
  expect(screen.queryByTestId('drawn')).toBeNull();
  // A mounted component does not retry by itself: its effect runs again for a new mount, or a
  // changed module or value.
  await unmount();

  await renderWithProviders(<Drawn text="planche" />);
  expect(await screen.findByTestId('drawn')).toHaveTextContent('planche');
  expect(fetch).toHaveBeenCalledTimes(2);
});
