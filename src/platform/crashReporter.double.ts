// A crash reporter that only records, for tests.
import type { ComponentType } from 'react';

import type { CrashReporterOptions } from './crashReporter';

/**
 * Shared by the functions below and kept until reset is called, so records of one test would
 * otherwise show in the next.
 */
export const crashReporterDouble = {
  options: null as CrashReporterOptions | null,
  tags: {} as Record<string, string>,
  navigationContainers: [] as unknown[],
  exceptions: [] as unknown[],
  reset(): void {
    this.options = null;
    this.tags = {};
    this.navigationContainers = [];
    this.exceptions = [];
  },
};

export function initCrashReporter(options: CrashReporterOptions): void {
  // Without an address nothing is recorded, so options stays null and a test can tell that
  // reporting is off.
  if (!options.dsn) return;
  crashReporterDouble.options = options;
  crashReporterDouble.tags = { ...crashReporterDouble.tags, ...options.tags };
}

export function setTags(tags: Readonly<Record<string, string>>): void {
  // Later values win over earlier ones of the same name; the other tags stay.
  crashReporterDouble.tags = { ...crashReporterDouble.tags, ...tags };
}

export function wrapRoot<P extends Record<string, unknown>>(
  Component: ComponentType<P>,
): ComponentType<P> {
  // The same component comes back, so tests render the root without a wrapper.
  return Component;
}

export function registerNavigationContainer(ref: unknown): void {
  crashReporterDouble.navigationContainers.push(ref);
}

export function captureException(error: unknown): void {
  crashReporterDouble.exceptions.push(error);
}
