import { Linking } from 'react-native';

const OPENABLE = /^(https?:\/\/[^\s]+|mailto:[^\s]*)$/i;

/** Only web and mail addresses are handed to the system: never javascript:, data:, file: or app schemes. */
export function isOpenableAddress(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/**
 * Opens a web address in the system browser (a new tab on the web build) or a mail address in the mail app.
 * Gives whether the address was handed over; never raises.
 */
export async function openAddress(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableAddress(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
