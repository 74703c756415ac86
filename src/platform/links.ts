import { Linking } from 'react-native';

const OPENABLE = /^(https?:\/\/[^\s]+|mailto:[^\s]*)$/i;

/** Only web and mail addresses are handed to the system: never javascript:, data:, file: or app schemes. */
export function isOpenableAddress(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

// A root given as a bare path (the browser tests' build serves every site from the page's own origin) is resolved
// against that origin; there is no such origin on the phone, where such an address stays unopenable.
function absolute(url: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return url.startsWith('/') && !url.startsWith('//') && origin ? `${origin}${url}` : url;
}

/** The address as it would be handed to the system, or undefined when it would not be. */
export function openableAddress(url: string | null | undefined): string | undefined {
  const address = typeof url === 'string' ? absolute(url.trim()) : url;
  return isOpenableAddress(address) ? address : undefined;
}

/**
 * Opens a web address in the system browser (a new tab on the web build) or a mail address in the mail app.
 * Gives whether the address was handed over; never raises.
 */
export async function openAddress(url: string | null | undefined): Promise<boolean> {
  const address = openableAddress(url);
  if (address === undefined) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
