// The web build reports through the browser SDK: the phone SDK would double the bundle.
import * as Sentry from '@sentry/browser';
import type { ComponentType } from 'react';

import type { CrashReporterOptions } from './crashReporter';
import { reporterSettings } from './crashScrub';

let isStarted = false;

export function initCrashReporter({ dsn, tags }: CrashReporterOptions): void {
  if (isStarted || !dsn) return;
  isStarted = true;
  Sentry.init(reporterSettings(dsn, tags, [Sentry.browserTracingIntegration()]));
}

export function setTags(tags: Readonly<Record<string, string>>): void {
  if (isStarted) Sentry.setTags({ ...tags });
}

// The browser SDK has no root wrapper; its global handlers catch what the phone wrapper would.
export function wrapRoot<P extends Record<string, unknown>>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return Component;
}

// No navigation tracing for the navigation container on the web: page loads are traced by the browser tracing.
export function registerNavigationContainer(_ref: unknown): void {}

export function captureException(error: unknown): void {
  if (isStarted) Sentry.captureException(error);
}
