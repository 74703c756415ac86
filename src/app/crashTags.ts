// The tags every crash report carries, read from what the build and the platform say about themselves.

/** The parts of `expo-constants` the tags read; every member may be missing. */
export type ConstantsSource = {
  appOwnership?: string | null;
  expoVersion?: string | null;
  sessionId?: string;
  expoConfig?: {
    version?: string;
    sdkVersion?: string;
    updates?: { requestHeaders?: Record<string, unknown> };
  } | null;
  /** The manifest of a published update; its shape depends on how the build was published. */
  manifest?: unknown;
  manifest2?: unknown;
};

/** The parts of `expo-application` the tags read. */
export type ApplicationSource = { nativeApplicationVersion?: string | null };

function member(source: unknown, ...path: string[]): string | undefined {
  let value: unknown = source;
  for (const name of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Tags with a value; a tag the platform does not give is left out, except the ownership. */
export function crashTags(
  constants: ConstantsSource,
  application: ApplicationSource = {},
): Record<string, string> {
  const updateChannel = member(
    constants.expoConfig,
    'updates',
    'requestHeaders',
    'expo-channel-name',
  );
  const candidates: Record<string, string | undefined> = {
    releaseChannel:
      member(constants.manifest, 'releaseChannel') ??
      member(constants.manifest2, 'metadata', 'channel') ??
      updateChannel,
    appVersion:
      member(constants.expoConfig, 'version') ?? member(application, 'nativeApplicationVersion'),
    appPublishedTime:
      member(constants.manifest, 'publishedTime') ?? member(constants.manifest2, 'createdAt'),
    sdkVersion: member(constants.expoConfig, 'sdkVersion'),
    deviceId: member(constants, 'sessionId'),
    appOwnership: member(constants, 'appOwnership') ?? 'N/A',
    // Only inside the host application, which alone gives its version.
    hostVersion: constants.appOwnership === 'expo' ? member(constants, 'expoVersion') : undefined,
    updateChannel,
  };
  const tags: Record<string, string> = {};
  for (const [name, value] of Object.entries(candidates)) {
    if (value !== undefined) tags[name] = value;
  }
  return tags;
}
