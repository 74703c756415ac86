import { installTestHooks } from './testHooks';

afterEach(() => {
  globalThis.__quibloDeliverBarcode = undefined;
});

test('a build without the setting has no hook', () => {
  installTestHooks();
  expect(globalThis.__quibloDeliverBarcode).toBeUndefined();
});

test('with the setting, a read waits for a camera instead of being dropped', () => {
  installTestHooks(true);
  expect(globalThis.__quibloDeliverBarcode?.('9782800100265')).toBe(false);
});
