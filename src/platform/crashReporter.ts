import type * as PhoneSdkModule from '@sentry/react-native';
import type { ComponentType } from 'react';

import { reporterSettings } from './crashScrub';

export type CrashReporterOptions = {
  /** The deployment's reporting address; reporting stays off without it. */
  dsn: string | null | undefined;
  tags: Readonly<Record<string, string>>;
};

type PhoneSdk = typeof PhoneSdkModule;
type NavigationIntegration = ReturnType<PhoneSdk['reactNavigationIntegration']>;

// Required only once a reporting address is set: the SDK's start-up work is then skipped on builds without one.
let sdk: PhoneSdk | null = null;
let navigationIntegration: NavigationIntegration | null = null;

export function initCrashReporter({ dsn, tags }: CrashReporterOptions): void {
  if (sdk || !dsn) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@sentry/react-native') as PhoneSdk;
  const navigation = loaded.reactNavigationIntegration();
  loaded.init(reporterSettings(dsn, tags, [navigation]));
  sdk = loaded;
  navigationIntegration = navigation;
}

export function setTags(tags: Readonly<Record<string, string>>): void {
  sdk?.setTags({ ...tags });
}

/** Call after `initCrashReporter`: without a started reporter the component is returned as it is. */
export function wrapRoot<P extends Record<string, unknown>>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return sdk ? sdk.wrap(Component) : Component;
}

/** Hands the navigation container to the navigation tracing once the container is ready. */
export function registerNavigationContainer(ref: unknown): void {
  navigationIntegration?.registerNavigationContainer(ref);
}

export function captureException(error: unknown): void {
  sdk?.captureException(error);
}
