import type { TinyAlbum, UserSeries } from '../service/records';
import type { ListSetter, PreparedApp } from '../state/sync';
import { isAccountActivated } from './activation';

/** What the start-up needs from the app; every member is called at most once. */
export type PrepareDependencies = {
  prepareApp(
    collectionSetter: ListSetter<TinyAlbum>,
    wishlistSetter: ListSetter<TinyAlbum>,
    seriesSetter: ListSetter<UserSeries>,
  ): Promise<PreparedApp>;
  storeAlbums: ListSetter<TinyAlbum>;
  storeWishlistAlbums: ListSetter<TinyAlbum>;
  storeSeries: ListSetter<UserSeries>;
  loadFonts(): Promise<void>;
  /** Starts the pictures loading; nothing waits for them. */
  preloadImages(): void;
  setUserToken(token: string | null): void;
  setAcceptedTos(isAccepted: boolean): void;
  /** Reads the stored "activated" flag into the sign-in state and gives it. */
  loadActivated(): Promise<boolean>;
  /** The stored account record, or null. */
  readUserInfo(): Promise<unknown>;
  /** Milliseconds since 1970. */
  now(): number;
  /** The store's load with the stored token. */
  load(): Promise<void>;
  /** The app's one sign-out: store, local store, then sign-in state. */
  signOut(): Promise<void>;
  warn?(message: string, error: unknown): void;
};

function defaultWarn(message: string, error: unknown): void {
  console.warn(message, error instanceof Error ? error.message : String(error));
}

/**
 * The start-up sequence, each step waiting for the one before. Gives whether it ended successfully; it never
 * raises. A launch without a token, or with an account past its activation window, signs out.
 */
export async function prepare(dependencies: PrepareDependencies): Promise<boolean> {
  const warn = dependencies.warn ?? defaultWarn;
  try {
    const { token, acceptedTos } = await dependencies.prepareApp(
      dependencies.storeAlbums,
      dependencies.storeWishlistAlbums,
      dependencies.storeSeries,
    );

    try {
      await dependencies.loadFonts();
    } catch (error) {
      // Without the fonts the texts fall back to the system font; an empty screen for ever would be worse.
      warn('Fonts could not be loaded, the system font is used:', error);
    }

    dependencies.preloadImages();
    dependencies.setUserToken(token);
    dependencies.setAcceptedTos(acceptedTos === 'true');

    if (token && (await isActivated(dependencies))) {
      await dependencies.load();
    } else {
      // Waited for, so that a token set above is gone before the tree is drawn and the store is empty.
      await dependencies.signOut();
    }
    return true;
  } catch (error) {
    warn('Start-up failed:', error);
    return false;
  }
}

async function isActivated(dependencies: PrepareDependencies): Promise<boolean> {
  if (await dependencies.loadActivated()) return true;
  const userInfo = await dependencies.readUserInfo();
  return isAccountActivated(false, userInfo, Math.floor(dependencies.now() / 1000));
}
