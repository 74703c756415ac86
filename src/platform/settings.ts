import Constants from 'expo-constants';

/** The build's settings (`extra` of the app configuration); each is a text, or undefined when not set. */
export type AppSettings = {
  apiUrl: string | undefined;
  apiKey: string | undefined;
  siteUrl: string | undefined;
  onlineUrl: string | undefined;
  solvarinthUrl: string | undefined;
  contactEmail: string | undefined;
  sentryDsn: string | undefined;
  /** "1" only in the builds made for the browser tests. */
  testHooks: string | undefined;
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readSettings(extra: unknown): AppSettings {
  const source =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  return {
    apiUrl: text(source.apiUrl),
    apiKey: text(source.apiKey),
    siteUrl: text(source.siteUrl),
    onlineUrl: text(source.onlineUrl),
    solvarinthUrl: text(source.solvarinthUrl),
    contactEmail: text(source.contactEmail),
    sentryDsn: text(source.sentryDsn),
    testHooks: text(source.testHooks),
  };
}

/** Read once, at first import. Holds the signing key: never log it. */
export const settings: AppSettings = readSettings(Constants.expoConfig?.extra);
