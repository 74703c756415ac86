import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the build environment: nothing secret is written here.
const setting = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quiblo',
  slug: 'quiblo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-sqlite'],
  extra: {
    apiUrl: setting(process.env.QUIBLO_API_URL),
    apiKey: setting(process.env.QUIBLO_API_KEY),
    siteUrl: setting(process.env.QUIBLO_SITE_URL),
    onlineUrl: setting(process.env.QUIBLO_ONLINE_URL),
    solvarinthUrl: setting(process.env.SOLVARINTH_URL),
    contactEmail: setting(process.env.QUIBLO_CONTACT_EMAIL),
    sentryDsn: setting(process.env.SENTRY_DSN),
    testHooks: setting(process.env.QUIBLO_TEST_HOOKS),
  },
});
