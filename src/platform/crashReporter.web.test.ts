/*
 * Drives the web reporter with a fake browser SDK passed in as its loader, so nothing is
 * downloaded. Each test builds its own reporter, because the started flag, the loaded SDK and the
 * queues live in the closure of `createWebCrashReporter`. Calls made before `settle` run ahead of
 * the load's outcome, and calls made after it meet that outcome.
 */
import type { BrowserSdk } from './crashReporter.web';
import { createWebCrashReporter } from './crashReporter.web';

function browserSdk() {
  return {
    init: jest.fn(),
    setTags: jest.fn(),
    captureException: jest.fn(),
    browserTracingIntegration: jest.fn(() => ({ name: 'BrowserTracing' })),
  };
}

// The SDK arrives through a dynamic import: a turn of the event loop lets it settle.
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('crash reporter (web)', () => {
  test('without a reporting address the SDK is never fetched', async () => {
    const load = jest.fn(() => Promise.resolve(browserSdk() as unknown as BrowserSdk));
    const reporter = createWebCrashReporter(load);
    reporter.initCrashReporter({ dsn: '', tags: { appVersion: '1.0.0' } });
    // Neither address sets the started flag, so the tag and the error below are dropped instead of
    // queued.
    reporter.initCrashReporter({ dsn: undefined, tags: {} });
    reporter.setTags({ deviceId: 'x' });
    reporter.captureException(new Error('boom'));
    await settle();

    expect(load).not.toHaveBeenCalled();
  });

  test('fetches the SDK once, starts it with the scrubber, and hands over what came before it arrived', async () => {
    const sdk = browserSdk();
    const load = jest.fn(() => Promise.resolve(sdk as unknown as BrowserSdk));
    const reporter = createWebCrashReporter(load);
    const early = new Error('before the SDK');
    reporter.initCrashReporter({
      dsn: 'https://key@reports.test/1',
      tags: { appVersion: '1.0.0' },
    });
    // The first call sets the started flag before its load resolves, so this second address is
    // ignored even though no SDK has arrived yet.
    reporter.initCrashReporter({ dsn: 'https://other@reports.test/2', tags: {} });
    reporter.setTags({ deviceId: 'device-1' });
    reporter.captureException(early);
    // The error is still queued: the load's callback cannot run until the test yields in `settle`.
    expect(sdk.captureException).not.toHaveBeenCalled();
    await settle();

    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    const options = sdk.init.mock.calls[0]![0];
    expect(options).toEqual(
      expect.objectContaining({
        dsn: 'https://key@reports.test/1',
        initialScope: { tags: { appVersion: '1.0.0' } },
        integrations: [expect.objectContaining({ name: 'BrowserTracing' })],
      }),
    );
    // The hook comes from `reporterSettings`; the message becomes `failed with p=[Filtered]`.
    expect(options.beforeSend({ message: 'failed with p=secret' }).message).not.toContain('secret');
    expect(sdk.setTags).toHaveBeenCalledWith({ deviceId: 'device-1' });
    expect(sdk.captureException).toHaveBeenCalledWith(early);

    const late = new Error('after');
    // The SDK is now held by the reporter, so these calls reach it directly, without the queues.
    reporter.setTags({ session: 's' });
    reporter.captureException(late);
    expect(sdk.setTags).toHaveBeenLastCalledWith({ session: 's' });
    expect(sdk.captureException).toHaveBeenLastCalledWith(late);
  });

  test('an SDK that cannot be fetched leaves the app running with reporting off', async () => {
    const reporter = createWebCrashReporter(() => Promise.reject(new Error('offline')));
    reporter.initCrashReporter({ dsn: 'https://key@reports.test/1', tags: {} });
    reporter.captureException(new Error('boom'));
    await settle();
    // The failed load cleared the queue and the started flag, so this error is neither kept nor
    // sent.
    expect(() => reporter.captureException(new Error('again'))).not.toThrow();
  });
});
