// The web build reports through the browser SDK: the phone SDK would double the bundle. The SDK is fetched only
// once a reporting address is set, so a build without one neither downloads nor runs it.
import type * as BrowserSdkModule from '@sentry/browser';
import type { ComponentType } from 'react';

import type { CrashReporterOptions } from './crashReporter';
import { reporterSettings } from './crashScrub';

export type BrowserSdk = Pick<
  typeof BrowserSdkModule,
  'init' | 'setTags' | 'captureException' | 'browserTracingIntegration'
>;

export type WebCrashReporter = {
  initCrashReporter(options: CrashReporterOptions): void;
  setTags(tags: Readonly<Record<string, string>>): void;
  captureException(error: unknown): void;
};

export function createWebCrashReporter(loadSdk: () => Promise<BrowserSdk>): WebCrashReporter {
  let isStarted = false;
  let sdk: BrowserSdk | null = null;
  // What comes before the SDK has arrived, handed to it once it has.
  let pendingTags: Record<string, string> = {};
  let pendingErrors: unknown[] = [];

  const dropPending = (): void => {
    pendingTags = {};
    pendingErrors = [];
  };

  return {
    initCrashReporter({ dsn, tags }) {
      if (isStarted || !dsn) return;
      isStarted = true;
      loadSdk().then(
        (loaded) => {
          loaded.init(reporterSettings(dsn, tags, [loaded.browserTracingIntegration()]));
          if (Object.keys(pendingTags).length > 0) loaded.setTags(pendingTags);
          for (const error of pendingErrors) loaded.captureException(error);
          dropPending();
          sdk = loaded;
        },
        // A reporter that cannot be fetched must not break the app: reporting just stays off.
        () => {
          dropPending();
          isStarted = false;
        },
      );
    },
    setTags(tags) {
      if (sdk) sdk.setTags({ ...tags });
      else if (isStarted) pendingTags = { ...pendingTags, ...tags };
    },
    captureException(error) {
      if (sdk) sdk.captureException(error);
      else if (isStarted) pendingErrors.push(error);
    },
  };
}

// A dynamic import: the bundler puts the SDK in a chunk of its own, fetched on the first call.
const reporter = createWebCrashReporter(() => import('@sentry/browser'));

export const { initCrashReporter, setTags, captureException } = reporter;

// The browser SDK has no root wrapper; its global handlers catch what the phone wrapper would.
export function wrapRoot<P extends Record<string, unknown>>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return Component;
}

// No navigation tracing for the navigation container on the web: page loads are traced by the browser tracing.
export function registerNavigationContainer(_ref: unknown): void {}
