import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The installed version as the platform reports it; the web build has no installed application, so it falls
 * back on the version the build was made with.
 */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
