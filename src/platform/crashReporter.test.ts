/*
 * Runs the phone's crash reporter against a mocked Sentry and checks what reaches it. Each test
 * loads its own copy of the module, because whether the reporter has started is remembered from
 * one call to the next.
 */
import type { ComponentType } from 'react';

import type * as CrashReporter from './crashReporter';

const mockRegister = jest.fn();
const mockSentry = {
  init: jest.fn(),
  setTags: jest.fn(),
  wrap: jest.fn((component: unknown) => ({ wrapped: component })),
  captureException: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'navigation',
    registerNavigationContainer: mockRegister,
  })),
};
// Jest moves this call to the top of the file and lets its factory use outer variables only when
// their names start with "mock". The factory runs when loadReporter requires the module, by which
// time they are set.
jest.mock('@sentry/react-native', () => mockSentry);

type Reporter = typeof CrashReporter;

function loadReporter(): Reporter {
  let reporter: Reporter | undefined;
  jest.isolateModules(() => {
    reporter = require('./crashReporter') as Reporter;
  });
  // The callback runs before isolateModules returns, so the reporter is set here.
  return reporter!;
}

const Root: ComponentType<Record<string, unknown>> = () => null;

beforeEach(() => {
  // Forgets the recorded calls but keeps the mocks' return values, which the second test relies
  // on.
  jest.clearAllMocks();
});

describe('crash reporter (phone)', () => {
  test('stays off without a reporting address', () => {
    const reporter = loadReporter();
    reporter.initCrashReporter({ dsn: undefined, tags: { appVersion: '1.0.0' } });
    reporter.setTags({ deviceId: 'x' });
    reporter.registerNavigationContainer({});
    reporter.captureException(new Error('boom'));

    expect(mockSentry.init).not.toHaveBeenCalled();
    expect(mockSentry.setTags).not.toHaveBeenCalled();
    expect(mockRegister).not.toHaveBeenCalled();
    expect(mockSentry.captureException).not.toHaveBeenCalled();
    expect(reporter.wrapRoot(Root)).toBe(Root);
  });

  test('starts once with the tags, full tracing, the navigation integration and the scrubber', () => {
    const reporter = loadReporter();
    reporter.initCrashReporter({
      dsn: 'https://key@reports.test/1',
      tags: { appVersion: '1.0.0' },
    });
    // A second start with another address must change nothing: init is counted once, with the
    // first address and tags.
    reporter.initCrashReporter({ dsn: 'https://other@reports.test/2', tags: {} });

    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    const options = mockSentry.init.mock.calls[0]![0];
    expect(options).toEqual(
      expect.objectContaining({
        dsn: 'https://key@reports.test/1',
        debug: false,
        tracesSampleRate: 1,
        initialScope: { tags: { appVersion: '1.0.0' } },
        integrations: [expect.objectContaining({ name: 'navigation' })],
      }),
    );
    // The hooks are taken from the options given to init and called directly, as Sentry would.
    const breadcrumb = options.beforeBreadcrumb({
      data: { url: 'https://api.test/v5/infos?j=TOKEN&zzz=SIG' },
    });
    // Searching the serialised breadcrumb catches the values in whichever field they might remain.
    expect(JSON.stringify(breadcrumb)).not.toMatch(/TOKEN|SIG/);
    // Here the value stands in free text, not in an address.
    const event = options.beforeSend({ message: 'failed with p=secret' });
    expect(event.message).not.toContain('secret');

    const container = { current: 'navigation container' };
    reporter.registerNavigationContainer(container);
    expect(mockRegister).toHaveBeenCalledWith(container);
    expect(reporter.wrapRoot(Root)).toEqual({ wrapped: Root });
  });
});
