/*
 * Checks the crash tags for two sets of constants, one for a store build and one for a run inside
 * the host application, with the fallbacks between sources.
 */
import { crashTags } from './crashTags';

describe('crashTags', () => {
  test('a store build: its version and run, no host, the ownership marked as absent', () => {
    // The metadata is empty, so the release channel falls back to the update header. The
    // configured '1.0.0' wins over the native '0.9', and expoVersion is dropped because the
    // ownership is not 'expo'.
    const tags = crashTags(
      {
        appOwnership: null,
        expoVersion: '2.0.0',
        sessionId: 'run-1',
        expoConfig: {
          version: '1.0.0',
          sdkVersion: '56.0.0',
          updates: { requestHeaders: { 'expo-channel-name': 'production' } },
        },
        manifest2: { createdAt: '2024-06-01T12:00:00.000Z', metadata: {} },
      },
      { nativeApplicationVersion: '0.9' },
    );
    expect(tags).toEqual({
      releaseChannel: 'production',
      appVersion: '1.0.0',
      appPublishedTime: '2024-06-01T12:00:00.000Z',
      sdkVersion: '56.0.0',
      deviceId: 'run-1',
      appOwnership: 'N/A',
      updateChannel: 'production',
    });
  });

  test('inside the host application its version is added; missing values are left out', () => {
    // The numeric time becomes text, and with no configuration and no second argument there is no
    // version to report.
    const tags = crashTags({
      appOwnership: 'expo',
      expoVersion: '2.0.0',
      expoConfig: null,
      manifest: { releaseChannel: 'default', publishedTime: 1717243200 },
    });
    expect(tags).toEqual({
      releaseChannel: 'default',
      appPublishedTime: '1717243200',
      appOwnership: 'expo',
      hostVersion: '2.0.0',
    });
  });
});
