import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { reporterSettings } from './crashScrub';

export type CrashReporterOptions = {
  /** The deployment's reporting address; reporting stays off without it. */
  dsn: string | null | undefined;
  tags: Readonly<Record<string, string>>;
};

const navigationIntegration = Sentry.reactNavigationIntegration();

let isStarted = false;

export function initCrashReporter({ dsn, tags }: CrashReporterOptions): void {
  if (isStarted || !dsn) return;
  isStarted = true;
  Sentry.init(reporterSettings(dsn, tags, [navigationIntegration]));
}

export function setTags(tags: Readonly<Record<string, string>>): void {
  if (isStarted) Sentry.setTags({ ...tags });
}

/** Call after `initCrashReporter`: without a started reporter the component is returned as it is. */
export function wrapRoot<P extends Record<string, unknown>>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return isStarted ? Sentry.wrap(Component) : Component;
}

/** Hands the navigation container to the navigation tracing once the container is ready. */
export function registerNavigationContainer(ref: unknown): void {
  if (isStarted) navigationIntegration.registerNavigationContainer(ref);
}

export function captureException(error: unknown): void {
  if (isStarted) Sentry.captureException(error);
}
