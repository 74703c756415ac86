import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the build environment: nothing secret is written here.
const setting = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

// The store identifiers; a build published under another account sets its own.
const DEFAULT_APP_ID = 'com.quiblo.mobile';

// The screens' background (the theme's "background-basic-color-1"), behind the splash picture and the icon.
const BACKGROUND = '#222226';

// What iOS shows when it asks the user; Android's prompts are the system's own texts.
const CAMERA_PROMPT =
  "Quiblo utilise l'appareil photo pour lire le code-barres de vos albums et pour photographier vos dédicaces.";
const PHOTOS_PROMPT =
  'Quiblo accède à vos photos pour que vous puissiez choisir la photo de vos dédicaces.';

// Added by the build's base manifest or by libraries, and used by nothing the app does: the microphone (no video
// is recorded), the overlay window (React Native's developer overlay only), the vibrator, and the old storage
// permissions (the photo library opens the system's picker, which needs none; the camera writes to the app's cache).
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quiblo',
  slug: 'quiblo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  platforms: ['ios', 'android', 'web'],
  icon: './assets/icon.png',
  ios: { bundleIdentifier: setting(process.env.QUIBLO_IOS_BUNDLE_ID) ?? DEFAULT_APP_ID },
  android: {
    package: setting(process.env.QUIBLO_ANDROID_PACKAGE) ?? DEFAULT_APP_ID,
    // The icon keeps its mark within the circle that every launcher's shape leaves whole.
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: BACKGROUND },
    blockedPermissions: BLOCKED_PERMISSIONS,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: BACKGROUND,
      },
    ],
    [
      'expo-camera',
      { cameraPermission: CAMERA_PROMPT, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_PROMPT,
        cameraPermission: CAMERA_PROMPT,
        microphonePermission: false,
      },
    ],
    // The token is kept without biometric protection: Face ID is never asked for.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-sqlite',
  ],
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
